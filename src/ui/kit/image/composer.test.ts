/*
 * Checks how the composer functions turn a source and its options into the value a view receives,
 * comparing complete results. Most cases sit in tables of name, options and expected value, and
 * share one 100 by 50 size at a pixel ratio of 3. `getSource` returns nothing for a composable
 * address without a size, whereas `getWebSource` still returns an address.
 */
import { PixelRatio, Platform } from 'react-native';

import { LEAGUE_HOSTS } from '../../../platform/buildSettings';
import { getOriginalUrl, getSource, getWebSource, type ImageSourceOptions } from './index';

const BASE = LEAGUE_HOSTS.imageComposer;
const PIC = 'https://cdn.example.org/pictures/hero.jpg';
/**
 * At the mocked ratio of 3 this yields `h_150,w_300`, the pair seen in most expected addresses.
 */
const sized: ImageSourceOptions = { compression: 80, cropMode: 'fill', height: 50, width: 100 };
/**
 * Added only when a text source is composed into a fetch address off the web; filled templates,
 * unchanged addresses and web results carry just `uri`.
 */
const phoneCache = { fastImageCache: 'immutable', fastImagePriority: 'normal' };

beforeEach(() => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getSource', () => {
  // Rows with a query show two paths. An ordinary address is encoded whole, so its `?` and `&`
  // cannot be read as part of the composer's address. A composer address is searched for an `l`
  // parameter instead: in `w=1&l=&l=...` the empty `l` is skipped and the next one supplies the
  // picture. Unwrapping a fetch address cuts at the last `https`, which drops the old `q_80,w_999`
  // before new instructions are added.
  it.each<[string, ImageSourceOptions, unknown]>([
    [
      'a plain address at its device-pixel size',
      { ...sized, source: PIC },
      { ...phoneCache, uri: `${BASE}/image/fetch/q_80,h_150,w_300,c_fill/${PIC}` },
    ],
    [
      'a query string encoded whole',
      { ...sized, source: `${PIC}?v=2&s=a b` },
      {
        ...phoneCache,
        uri: `${BASE}/image/fetch/q_80,h_150,w_300,c_fill/${encodeURIComponent(`${PIC}?v=2&s=a b`)}`,
      },
    ],
    [
      'every transformation in order',
      {
        ...sized,
        gravity: 'face',
        colorize: 'white',
        format: 'png',
        fastImagePriority: 'high',
        source: PIC,
      },
      {
        fastImageCache: 'immutable',
        fastImagePriority: 'high',
        uri: `${BASE}/image/fetch/q_80,h_150,w_300,c_fill,g_face,e_colorize,co_white,f_png/${PIC}`,
      },
    ],
    [
      'a vertical fade',
      { ...sized, fade: { direction: 'vertical', value: 40, background: '#000000' }, source: PIC },
      {
        ...phoneCache,
        uri: `${BASE}/image/fetch/q_80,h_150,w_300,c_fill/e_gradient_fade,y_40,b_rgb:000000/${PIC}`,
      },
    ],
    [
      'a horizontal fade',
      {
        cropMode: 'fit',
        width: 10,
        fade: { direction: 'left', value: 5, background: '#1A1B20' },
        source: PIC,
      },
      {
        ...phoneCache,
        uri: `${BASE}/image/fetch/w_30,c_fit/e_gradient_fade,x_5,b_rgb:1A1B20/${PIC}`,
      },
    ],
    [
      'a composer fetch address unwrapped and recomposed',
      { ...sized, source: `${BASE}/image/fetch/q_80,w_999/${PIC}` },
      { ...phoneCache, uri: `${BASE}/image/fetch/q_80,h_150,w_300,c_fill/${PIC}` },
    ],
    [
      'the "l" parameter of a composer address with a query',
      { ...sized, source: `${BASE}/image/private/t_x/league/a?w=1&l=&l=${PIC}` },
      { ...phoneCache, uri: `${BASE}/image/fetch/q_80,h_150,w_300,c_fill/${PIC}` },
    ],
    [
      'a composer address with "l_fetch" unchanged',
      { ...sized, source: `${BASE}/image/upload/l_fetch:abc/league/x.png` },
      { uri: `${BASE}/image/upload/l_fetch:abc/league/x.png` },
    ],
    [
      'a composer address that fetches nothing else unchanged',
      { ...sized, source: `${BASE}/image/private/league/x.png` },
      { uri: `${BASE}/image/private/league/x.png` },
    ],
    [
      'a template on another host with its token replaced',
      {
        ...sized,
        fade: { direction: 'vertical', value: 1, background: '#FFFFFF' },
        source: 'https://other.example/i/{formatInstructions}/p.jpg',
      },
      {
        uri: 'https://other.example/i/f_png,q_80,h_150,w_300,c_fill/e_gradient_fade,y_1,b_rgb:FFFFFF/p.jpg',
      },
    ],
    [
      'a data picture unchanged',
      { ...sized, source: 'data:image/png;base64,AAAA' },
      'data:image/png;base64,AAAA',
    ],
    ['an app path unchanged', { ...sized, source: '/assets/logo.png' }, '/assets/logo.png'],
    ['a record unchanged', { ...sized, source: { uri: 'network_logo' } }, { uri: 'network_logo' }],
    ['a packaged picture unchanged', { ...sized, source: 7 }, 7],
    [
      'nothing while there is no size',
      { compression: 80, cropMode: 'fill', source: PIC },
      undefined,
    ],
    ['nothing for a zero size', { ...sized, height: 0, width: 0, source: PIC }, undefined],
    ['a direct source as it is', { useSourceDirectly: true, source: PIC }, { uri: PIC }],
    ['an absent source as it is', { ...sized }, undefined],
  ])('gives %s', (_name, options, expected) => {
    expect(getSource(options)).toEqual(expected);
  });

  it('rounds device pixels to whole numbers, halves upward', () => {
    // 0.5 times 3 is 1.5, which rounds to 2. `toMatchObject` lets the case ignore the cache
    // fields.
    expect(getSource({ cropMode: 'fill', width: 0.5, source: PIC })).toMatchObject({
      uri: `${BASE}/image/fetch/w_2,c_fill/${PIC}`,
    });
  });

  it('asks for the automatic format and leaves out cache fields on the web', () => {
    // The platform is read on every call, so replacing it after import works; `restoreAllMocks`
    // puts it back for the following tests.
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(getSource({ ...sized, source: PIC })).toEqual({
      uri: `${BASE}/image/fetch/q_80,h_150,w_300,c_fill,f_auto/${PIC}`,
    });
  });

  it('does not throw on an address that cannot be encoded', () => {
    // The query matters here: an address without one is passed on unencoded, so the lone surrogate
    // would never reach the encoder.
    const broken = `${PIC}?name=\uD800`;
    // With no usable address, `getSource` falls back to returning the source text itself.
    expect(() => getSource({ ...sized, source: broken })).not.toThrow();
    expect(getOriginalUrl(broken)).toBeUndefined();
  });
});

describe('getWebSource', () => {
  // These rows run without switching the platform to web, so the composed record has no `f_auto`.
  // It has no cache fields either, because its source is a record and not text. Its `src` is taken
  // before `uri`, while `/packaged` counts as an app path and the whole record comes back. Without
  // a size, a template has its token replaced by `f_auto,q_auto`.
  it.each<[string, ImageSourceOptions, unknown]>([
    ['a plain address without a size', { source: PIC }, { uri: PIC }],
    [
      'a template without a size',
      { source: 'https://other.example/{formatInstructions}/p.jpg' },
      { uri: 'https://other.example/f_auto,q_auto/p.jpg' },
    ],
    [
      'a record by its src, composed for a size',
      { ...sized, source: { src: PIC, uri: 'ignored' } },
      { uri: `${BASE}/image/fetch/q_80,h_150,w_300,c_fill/${PIC}` },
    ],
    [
      'a record of a packaged name unchanged',
      { source: { uri: '/packaged' } },
      { uri: '/packaged' },
    ],
  ])('gives %s', (_name, options, expected) => {
    expect(getWebSource(options)).toEqual(expected);
  });
});

/*
 * Exercises the `Image` component through rendered output: which view it picks, which source that
 * view receives, and when a picture is requested at all. Each test renders with a pixel ratio of 2
 * and a cached view kept in memory, so requests can be read back from `cached.requests`. A test
 * without a numeric style size must fire a `layout` event on the placeholder before a composed
 * address appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, PixelRatio } from 'react-native';

import { LEAGUE_HOSTS } from '../../../platform/buildSettings';
import {
  bindCachedImageView,
  createMemoryCachedImage,
  type MemoryCachedImage,
} from '../../../platform/cachedImage';
import { Image } from './index';

const BASE = LEAGUE_HOSTS.imageComposer;
const PIC = 'https://cdn.example.org/p.jpg';

function layout(width: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}

/**
 * Replaced before each test, because several tests compare the whole `requests` list and leftovers
 * from an earlier render would break them.
 */
let cached: MemoryCachedImage;

beforeEach(() => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  cached = createMemoryCachedImage();
  // Binding has to come before rendering, since `render` looks the cached view up through
  // `getCachedImageView`.
  bindCachedImageView(cached.View);
});

afterEach(() => {
  jest.restoreAllMocks();
  // A static field is not a mock, so `restoreAllMocks` leaves it alone; without this reset the
  // switch would leak into later tests.
  Image.usePlatformImageView = false;
});

describe('Image', () => {
  it('requests a picture only after its placeholder has been measured', async () => {
    render(<Image source={PIC} testID="hero" accessibilityLabel="Hero" style={{ flex: 1 }} />);
    expect(screen.queryByRole('image')).toBeNull();
    // The layout is rounded before it is scaled: 100.4 becomes 100 and then 200 pixels, 50.5
    // becomes 51 and then 102.
    fireEvent(screen.getByTestId('hero'), 'layout', layout(100.4, 50.5));
    await act(async () => {});
    const image = screen.getByRole('image', { name: 'Hero' });
    expect(image.props.source).toEqual({
      uri: `${BASE}/image/fetch/q_80,h_102,w_200,c_fill/${PIC}`,
    });
    expect(cached.requests.at(-1)).toEqual({
      source: {
        fastImageCache: 'immutable',
        fastImagePriority: 'normal',
        uri: `${BASE}/image/fetch/q_80,h_102,w_200,c_fill/${PIC}`,
      },
      fallback: true,
    });
  });

  it('keeps the measured size when the style gives a zero size', async () => {
    // A zero size would make `getSource` return undefined and leave the placeholder up, so the
    // measured 50 by 20 must survive as 100 by 40 pixels.
    render(<Image source={PIC} testID="pic" style={{ height: 0, width: 0 }} />);
    fireEvent(screen.getByTestId('pic'), 'layout', layout(50, 20));
    await act(async () => {});
    expect(screen.getByTestId('pic').props.source.uri).toContain('/q_80,h_40,w_100,c_fill/');
  });

  it('lets a numeric size in the style win over a measured one', () => {
    const { rerender } = render(
      <Image source={PIC} testID="pic" style={{ width: 30 }} cropMode="fit" />,
    );
    // One dimension is enough to skip the placeholder; the missing height simply leaves out the
    // `h_` part.
    expect(screen.getByTestId('pic').props.source.uri).toContain('/q_80,w_60,c_fit/');
    rerender(
      <Image
        source={PIC}
        testID="pic"
        style={{ width: 40, height: 10 }}
        cropMode="fit"
        compression={60}
      />,
    );
    expect(screen.getByTestId('pic').props.source.uri).toContain('/q_60,h_20,w_80,c_fit/');
  });

  it('hands a logo record unchanged to the cached view', async () => {
    render(<Image source={{ uri: 'network_logo' }} testID="logo" />);
    await act(async () => {});
    // A record gives no address to compose, so it needs no size and gets no cache fields.
    expect(cached.requests).toEqual([{ source: { uri: 'network_logo' }, fallback: true }]);
    expect(screen.getByTestId('logo').props.source).toEqual({ uri: 'network_logo' });
  });

  it('draws a packaged picture, and every picture while switched, with the platform view', async () => {
    render(<Image source={12} testID="packaged" alt="Packaged" />);
    expect(screen.getByTestId('packaged').props.source).toBe(12);
    // `render` reads the switch each time, so it must be set before the second picture is
    // rendered.
    Image.usePlatformImageView = true;
    render(<Image source={{ uri: 'network_logo' }} testID="logo" />);
    await act(async () => {});
    expect(screen.getByTestId('logo').props.source).toEqual({ uri: 'network_logo' });
    expect(cached.requests).toEqual([]);
  });

  it('wraps a data picture that passes the composer by', () => {
    render(<Image source="data:image/png;base64,AAAA" testID="data" />);
    expect(screen.getByTestId('data').props.source).toEqual({ uri: 'data:image/png;base64,AAAA' });
  });

  it('is not an accessible element without a label', () => {
    render(<Image source={PIC} style={{ width: 10, height: 10 }} testID="pic" />);
    expect(screen.getByTestId('pic').props.accessible).toBe(false);
    // Role queries match accessible elements only, so the picture is not found although its role
    // is still `image`.
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('fades the animated picture in on load and keeps the caller onLoad away from it', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onLoad = jest.fn();
    render(
      <Image
        source={PIC}
        animated
        animationTranslateX={-20}
        onLoad={onLoad}
        style={{ width: 10, height: 10 }}
        testID="animated"
      />,
    );
    const view = screen.getByTestId('animated');
    expect(view).toHaveStyle({ opacity: 0, transform: [{ translateX: -20 }] });
    // Loading starts the entrance, which requests the opacity timing first and the slide second.
    fireEvent(view, 'load', { nativeEvent: { source: { width: 1, height: 1, uri: PIC } } });
    // The entrance runs on the native driver, which Jest does not run; check what it was asked.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 1, duration: 200, useNativeDriver: true },
      { toValue: 0, duration: 200, useNativeDriver: true },
    ]);
    expect(onLoad).not.toHaveBeenCalled();
  });

  // The lone surrogate makes `encodeURIComponent` throw; the composer catches that and the raw
  // text reaches the view as `{uri}`.
  it('renders an address that cannot be encoded without throwing', () => {
    expect(() =>
      render(<Image source={`${PIC}?q=\uD800`} style={{ width: 10 }} testID="bad" />),
    ).not.toThrow();
  });
});

import { EVENTS } from '../../core';
import { setPlatformFacts } from '../../core/platform/platformFacts';
import { isRequestableAddress } from './addresses';
import { manifestLocation } from './dashManifest';
import { decodeID3 } from './decodeID3';
import { currentAdBreak, parseInterstitialAdPositions } from './interstitials';
import { getMediaFileExtension } from './mediaExtension';
import { filterTextTracks } from './textTracks';
import { getMetadata, posterOf } from './videoSource';

afterEach(() => setPlatformFacts(undefined));

describe('media file extensions', () => {
  test.each([
    ['https://cdn.example/live/master.m3u8?token=a.b', 'm3u8'],
    ['https://cdn.example/vod/manifest.mpd', 'mpd'],
    ['https://cdn.example/vod/manifest.MPD#t=1', 'MPD'],
    ['https://cdn.example/v1.2/file.mp4', 'mp4'],
    ['https://cdn.example/manifest', ''],
    ['', ''],
  ])('%p has the extension %p', (address, extension) => {
    expect(getMediaFileExtension(address)).toBe(extension);
  });
});

describe('timed-metadata texts', () => {
  test.each([
    ['type=caption&x=1', { type: 'caption', x: '1' }],
    ['a=1&a=2&flag&b=x=y', { a: '2', flag: undefined, b: 'x' }],
    [
      `type=beacon&payload=${encodeURIComponent('{"event_id":"e","ts_start":"12"}')}`,
      { type: 'beacon', payload: { event_id: 'e', ts_start: '12' } },
    ],
    ['type=beacon&payload=%E0%A4%A', undefined],
    ['type=beacon&payload=%5B1%5D', undefined],
  ])('%p', (text, decoded) => {
    expect(decodeID3(text)).toEqual(decoded);
  });

  test('a "__proto__" key stays a field of its own', () => {
    const decoded = decodeID3('__proto__=x&type=caption');
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(decoded?.type).toBe('caption');
  });
});

describe('interstitial ad breaks', () => {
  const positions = [
    { start: 10, end: 39, adDuration: 29 },
    { start: 100, end: 130, adDuration: 30 },
  ];
  test.each([
    [9, undefined],
    [10, positions[0]],
    [38.9, positions[0]],
    [39, undefined],
    [100, positions[1]],
  ])('at %p s the break is %p', (time, expected) => {
    expect(currentAdBreak(time, positions)).toEqual(expected);
  });

  test.each([
    ['entering a break with no ad showing', positions[0], false, [EVENTS.PLAYER.AD_STARTED]],
    ['inside a break with the ad showing', positions[0], true, []],
    ['outside every break with the ad showing', undefined, true, [EVENTS.PLAYER.AD_ENDED]],
    ['outside every break with no ad', undefined, false, []],
  ])('%s', (_name, adBreak, adShowing, expected) => {
    const emitted: string[] = [];
    parseInterstitialAdPositions({
      adBreak,
      adShowing,
      eventAdEnded: EVENTS.PLAYER.AD_ENDED,
      eventAdStarted: EVENTS.PLAYER.AD_STARTED,
      eventEmitter: { emit: (event) => void emitted.push(event.type) },
    });
    expect(emitted).toEqual(expected);
  });
});

test('only subtitle and caption tracks are caption tracks', () => {
  const tracks = [
    { kind: 'metadata' },
    { kind: 'subtitles' },
    { kind: 'chapters' },
    { kind: 'captions' },
  ];
  expect(filterTextTracks(tracks)).toEqual([{ kind: 'subtitles' }, { kind: 'captions' }]);
  expect(filterTextTracks(undefined)).toEqual([]);
});

describe('now-playing record', () => {
  test.each([
    [
      'the channel by its host network',
      { hostNetwork: 'GRDN', externalId: 'x' },
      { nowPlayingServiceIdentifier: 'com.grd.linear.grdnetwork' },
    ],
    [
      'the channel by its first network',
      { networks: ['GRDN', 'OTHER'], externalId: 'x' },
      { nowPlayingServiceIdentifier: 'com.grd.linear.grdnetwork' },
    ],
    [
      'a game on the channel',
      { hostNetwork: 'GRDN', gameId: 'g', externalId: 'x' },
      { nowPlayingContentIdentifier: 'x' },
    ],
    [
      'another network',
      { networks: ['OTHER', 'GRDN'], externalId: 'x' },
      { nowPlayingContentIdentifier: 'x' },
    ],
  ])('%s', (_name, item, identifiers) => {
    const metadata = getMetadata({
      currentVideo: { title: 'T', ...item },
      formattedImage: 'f',
      rawSource: 'r',
    });
    expect(metadata).toEqual({
      album: 'T',
      artist: 'GRD',
      displayIconUri: 'f',
      formattedImage: 'f',
      subtitle: 'GRD',
      title: 'T',
      ...identifiers,
    });
  });

  test('on the web the icon is the raw picture; an absent item counts as empty', () => {
    setPlatformFacts({ os: 'web', isTV: false });
    expect(
      getMetadata({ currentVideo: undefined, formattedImage: 'f', rawSource: 'r' }),
    ).toMatchObject({
      artist: 'GRD',
      displayIconUri: 'r',
    });
  });

  test.each([
    [{ os: 'ios', isTV: false }, 'https://img/{formatInstructions}/a.jpg', 'composed'],
    [{ os: 'ios', isTV: false }, 'https://img/a.jpg', 'https://img/a.jpg'],
    [
      { os: 'web', isTV: true },
      'https://img/{formatInstructions}/a.jpg',
      'https://img/{formatInstructions}/a.jpg',
    ],
  ])('on %p the poster of %p is %p', (facts, rawSource, poster) => {
    setPlatformFacts(facts);
    expect(posterOf({ formattedImage: 'composed', rawSource })).toBe(poster);
  });
});

describe('addresses from the play answer and manifests', () => {
  test.each([
    ['https://licence.example/a', true],
    ['http://licence.example/a', false],
    ['http://127.0.0.1:8710/a', true],
    ['javascript:alert(1)', false],
    ['/relative', false],
  ])('%p may be asked: %p', (address, expected) => {
    expect(isRequestableAddress(address)).toBe(expected);
  });

  test.each([
    ['<MPD><Location>https://cdn.example/a.mpd</Location></MPD>', 'https://cdn.example/a.mpd'],
    ['<MPD><Location> ../b/c.mpd </Location></MPD>', 'https://cdn.example/b/c.mpd'],
    ['<MPD><Location>javascript:alert(1)</Location></MPD>', undefined],
    ['<MPD><Period/></MPD>', undefined],
    [
      // Entities are not expanded: the reference stays the literal text.
      '<!DOCTYPE MPD [<!ENTITY e "https://evil.example/x.mpd">]><MPD><Location>&e;</Location></MPD>',
      'https://cdn.example/vod/&e;',
    ],
  ])('the manifest %p names %p', (document, location) => {
    expect(manifestLocation(document, 'https://cdn.example/vod/m.mpd')).toBe(location);
  });
});

/*
 * Checks how one playlist item and its flat measurement context become the records sent to Adobe,
 * Comscore and Conviva, and how a file extension is read from a stream address. Two factories
 * supply a filled item and context, and cases override single fields, so a table row shows just
 * what matters to it. The builder cases pass plain objects in and compare the returned record. The
 * Conviva start data also depends on shared state: a native environment bound before each test and
 * `Platform` values replaced for one test. The closing block passes the player core's own record
 * types through the same builders.
 */
import { Platform } from 'react-native';
import { AppEnvironments } from '../../app/foundation/environment';
import {
  bindNativeEnvironment,
  createMemoryNativeEnvironment,
} from '../../platform/nativeEnvironment';
import { DEFAULT_TRACKING } from '../../ui/constants';
import { buildAdobeMetadata } from './adobeMetadata';
import { buildComscoreMetadata, getInitComscoreData } from './comscoreMetadata';
import { buildConvivaMetadata, getInitConvivaData } from './convivaMetadata';
import { getMediaFileExtension } from './mediaFileExtension';
import type { HeartbeatAnalytics, VideoItem } from '../../video/core/contracts/types';
import type { HeartbeatContext, MeasuredVideo } from './types';

/**
 * The overrides are spread last, so an explicit `undefined` also replaces a default. The media id
 * rows need this to switch off `mcpID` and `mcpPlaybackId`.
 */
function makeVideo(overrides: MeasuredVideo = {}): MeasuredVideo {
  return { id: 'item-1', mcpID: 'mcp-1', mcpPlaybackId: 'pb-1', title: 'Item title', ...overrides };
}

/**
 * `networks` is a list and `grd_grant` is upper case so that the Conviva case can show both being
 * rewritten, to 'GRDN,GRDD' and 'adobepass:mvpd:grdn'.
 */
function makeContext(overrides: HeartbeatContext = {}): HeartbeatContext {
  return {
    friendlyName: 'Game Night',
    vodOrLive: 'Live',
    mid: 'mcid-1',
    networks: ['grdn', 'grdd'],
    grd_grant: 'ADOBEPASS:MVPD:GRDN',
    connectionType: 'wifi',
    isAudio: 'false',
    ...overrides,
  };
}

describe('buildAdobeMetadata', () => {
  it('fills the standard fields and every custom field in order', () => {
    const { params, customMetadata } = buildAdobeMetadata({
      currentVideo: makeVideo(),
      metadata: makeContext({ authStatus: 'TRUE', game_id: '' }),
    });
    expect(params).toEqual({
      'media.id': 'mcp-1',
      'media.contentType': 'Live',
      'media.name': 'Game Night',
      'visitor.marketingCloudUserId': 'mcid-1',
    });
    // Comparing the key list checks the order too, which `toEqual` on the object itself would
    // ignore.
    expect(Object.keys(customMetadata)).toEqual([
      'authStatus',
      'autoPlay',
      'broadcastAiringType',
      'callsign',
      'connectionType',
      'contentLocation',
      'contentPosition',
      'dma',
      'dmaTeams',
      'encoderID',
      'friendlyName',
      'gameCategory',
      'hostNetwork',
      'identityProvider',
      'isAudio',
      'isPersistent',
      'isVertical',
      'mcpID',
      'mvpdId',
      'grd_grant',
      'network',
      'networks',
      'optimizedFor',
      'show_id',
      'show_name',
      'showType',
      'siteName',
      'videoPageName',
      'videoSiteSection',
      'videoSource',
      'visitorMID',
      'vodOrLive',
    ]);
    // The ids come from different places: `encoderID` from the item's `mcpPlaybackId`,
    // `visitorMID` from the context's `mid`. `networks` stays a list here, while the Conviva
    // record carries it as joined text.
    expect(customMetadata).toMatchObject({
      authStatus: 'TRUE',
      encoderID: 'pb-1',
      mcpID: 'mcp-1',
      show_id: 'mcp-1',
      visitorMID: 'mcid-1',
      networks: ['grdn', 'grdd'],
    });
    // The context sets no `dma`, yet the key is in the list above: an unset custom field keeps its
    // place and holds undefined.
    expect(customMetadata.dma).toBeUndefined();
  });

  // The rows walk down the fallback chain: `showid`, `mcpID`, `mcpPlaybackId`, then `id`. An empty
  // `mcpID` counts as unset just as undefined does, so the third row moves on to 'pb-1'.
  it.each<[string, MeasuredVideo, HeartbeatContext, string | undefined]>([
    ['the show id first', makeVideo(), { showid: 'show-9' }, 'show-9'],
    ['then the media id', makeVideo(), {}, 'mcp-1'],
    ['then the playback id', makeVideo({ mcpID: '' }), {}, 'pb-1'],
    ['then the item id', makeVideo({ mcpID: undefined, mcpPlaybackId: undefined }), {}, 'item-1'],
    ['or nothing', {}, {}, undefined],
  ])('takes %s as the media id', (_name, video, context, mediaId) => {
    const { params, customMetadata } = buildAdobeMetadata({
      currentVideo: video,
      metadata: context,
    });
    expect(params['media.id']).toBe(mediaId);
    expect(customMetadata.show_id).toBe(mediaId);
    // `encoderID` does not follow that chain. In the 'item-1' row the media id falls back to the
    // item id, while `encoderID` is empty text because the playback id is absent.
    expect(customMetadata.encoderID).toBe(video.mcpPlaybackId ?? '');
  });

  it('follows a programme change', () => {
    const before = buildAdobeMetadata({ currentVideo: makeVideo(), metadata: makeContext() });
    const after = buildAdobeMetadata({
      currentVideo: makeVideo({ mcpID: 'mcp-2' }),
      metadata: makeContext({ friendlyName: 'Late Show', showid: 'show-2' }),
    });
    // The first record is read after the second was built, so this also shows that a later build
    // leaves an earlier result alone. In the second, 'show-2' wins over the new `mcpID` 'mcp-2'.
    expect(before.params['media.name']).toBe('Game Night');
    expect(after.params).toMatchObject({ 'media.id': 'show-2', 'media.name': 'Late Show' });
  });
});

describe('buildComscoreMetadata', () => {
  // Seconds go in and milliseconds come out, so 601 becomes 601000. Long form starts above 600
  // seconds: 600 itself is still short. A live stream ignores its own 30 seconds and reports
  // 86400000, which is 24 hours in milliseconds. `durationFromMetadata` is used when
  // `durationSecs` is absent.
  it.each<[string, boolean, MeasuredVideo, number, string]>([
    ['a live stream', true, makeVideo({ durationSecs: 30 }), 86400000, 'live'],
    ['601 seconds', false, makeVideo({ durationSecs: 601 }), 601000, 'longFormOnDemand'],
    ['600 seconds', false, makeVideo({ durationSecs: 600 }), 600000, 'shortFormOnDemand'],
    [
      'a metadata length',
      false,
      makeVideo({ durationFromMetadata: 900 }),
      900000,
      'longFormOnDemand',
    ],
    ['no length', false, makeVideo(), 0, 'shortFormOnDemand'],
  ])('reports %s', (_name, live, video, length, mediaType) => {
    expect(buildComscoreMetadata({ currentVideo: video, live, metadata: {} })).toMatchObject({
      length,
      mediaType,
    });
  });

  it('names the programme and the publisher', () => {
    // The friendly name fills both the episode and the programme title, and `showid` wins over the
    // item's own ids. No duration gives length 0, which counts as short form.
    expect(
      buildComscoreMetadata({
        c3: 'grdnetwork',
        currentVideo: makeVideo({ audio: true }),
        live: false,
        metadata: { friendlyName: 'Game Night', showid: 'show-9' },
      }),
    ).toEqual({
      c3: 'grdnetwork',
      classifyAsAudioStream: true,
      customLabels: {},
      episodeTitle: 'Game Night',
      genreName: 'Sports',
      mediaType: 'shortFormOnDemand',
      length: 0,
      publisherName: 'GRD',
      programTitle: 'Game Night',
      stationTitle: 'GRD',
      uniqueId: 'show-9',
    });
    // Null is accepted for both the item and the context, and gives empty texts and a false audio
    // flag instead of undefined.
    expect(buildComscoreMetadata({ currentVideo: null, metadata: null })).toMatchObject({
      episodeTitle: '',
      uniqueId: '',
      classifyAsAudioStream: false,
    });
  });

  it('starts empty without an app name or c3', () => {
    // An app name alone is not enough: without `c3` both parts stay empty. Once `c3` is given, the
    // publisher id comes from the shared tracking defaults.
    expect(getInitComscoreData({ appName: 'app' })).toEqual({ configuration: {}, metadata: {} });
    expect(getInitComscoreData({ appName: 'app', c3: 'c', debug: false }).configuration).toEqual({
      publisherId: DEFAULT_TRACKING.COMSCORE.PUBLISHER_ID,
      applicationName: 'app',
      userConsent: '1',
      debug: false,
    });
  });
});

describe('buildConvivaMetadata', () => {
  it('writes every field in order, leaving out the unset optional ones', () => {
    const info = buildConvivaMetadata({
      currentVideo: makeVideo({ hostNetwork: 'GRDN', ids: { gameId: 'g-1' } }),
      deviceId: 'device-1',
      metadata: makeContext({ encoding_type: 'HLS', videoPageName: 'grd:page' }),
      platform: 'networkapp',
      retry: true,
      retryCount: 2,
    });
    // Comparing entries fixes the order and shows that the values are text: true becomes 'true'
    // and 2 becomes '2'. Two kinds of unset field differ here: `pravixContentID` and `show_name`
    // are written as 'NA', while other optional ones do not appear.
    expect(Object.entries(info)).toEqual([
      ['Conviva.assetName', 'Game Night'],
      ['Conviva.viewerId', 'device-1'],
      ['connectionType', 'wifi'],
      ['encoding_type', 'HLS'],
      ['drm_type', 'nodrm'],
      ['friendlyName', 'Game Night'],
      ['game_id', 'g-1'],
      ['hostNetwork', 'GRDN'],
      ['isLive', 'true'],
      ['isAudio', 'false'],
      ['mcpID', 'mcp-1'],
      ['networks', 'GRDN,GRDD'],
      ['grd_grant', 'adobepass:mvpd:grdn'],
      ['platform', 'networkapp'],
      ['playback_id', 'pb-1'],
      ['retry', 'true'],
      ['retryCount', '2'],
      ['pravixContentID', 'NA'],
      ['show_name', 'NA'],
      ['videoPageName', 'grd:page'],
    ]);
  });

  // Each row lists just the fields it is about, and the rest of the record is not compared. A host
  // network that is literally 'hostNetwork' counts as unset. 'Live' and 'Linear' both give
  // `isLive` 'true', 'VOD' gives 'false', and an unknown kind gives undefined instead of a guess.
  // The club row reports `entityId` 'ent-1' although the item also has `mcpID` 'mcp-1'.
  it.each<[string, Parameters<typeof buildConvivaMetadata>[0], Record<string, string | undefined>]>(
    [
      [
        'empty values',
        { currentVideo: {}, metadata: { networks: [], grd_grant: '' } },
        {
          networks: 'NA',
          grd_grant: 'NA',
          connectionType: 'NA',
          hostNetwork: 'NA',
          mcpID: 'NA',
          'Conviva.assetName': '',
        },
      ],
      [
        'the placeholder host network',
        { currentVideo: makeVideo({ hostNetwork: 'hostNetwork' }), metadata: {} },
        { hostNetwork: 'NA', 'Conviva.assetName': 'Item title' },
      ],
      [
        'a linear stream',
        { metadata: { vodOrLive: 'Linear', isAudio: 'TRUE' } },
        { isLive: 'true', isAudio: 'true' },
      ],
      ['an on-demand video', { metadata: { vodOrLive: 'VOD' } }, { isLive: 'false' }],
      ['an unknown kind', { metadata: { vodOrLive: 'other' } }, { isLive: undefined }],
      [
        'a club player',
        { currentVideo: makeVideo({ entityId: 'ent-1' }), platform: 'clubs', drmType: 'widevine' },
        { mcpID: 'ent-1', drm_type: 'widevine', retry: 'false', retryCount: '0' },
      ],
      ['the context game id', { metadata: { game_id: 'g-ctx' } }, { game_id: 'g-ctx' }],
    ],
  )('handles %s', (_name, input, expected) => {
    expect(buildConvivaMetadata(input)).toMatchObject(expected);
  });

  it('leaves the live key out entirely when the engine asks', () => {
    const info = buildConvivaMetadata({
      metadata: { vodOrLive: 'Live' },
      disableLiveConvivaProp: true,
    });
    // `in` tells a missing key from a key that holds undefined; reading the value would give
    // undefined for both. Without the flag the key exists even for an empty context.
    expect('isLive' in info).toBe(false);
    expect('isLive' in buildConvivaMetadata({ metadata: {} })).toBe(true);
  });
});

describe('getInitConvivaData', () => {
  // One environment object serves the whole block, so the rows that depend on `app_env` write it
  // themselves before the call.
  const environment = createMemoryNativeEnvironment();

  beforeEach(() => {
    bindNativeEnvironment(environment);
  });

  afterEach(() => {
    // Puts back the replaced `Platform.OS` and the `isTV` getter. Without it the TV row's values
    // would carry over into the tests that follow.
    jest.restoreAllMocks();
  });

  // On the web the name carries neither app nor system. The TV row keeps the system at 'android'
  // but ends in 'grdtv', so being a TV outweighs the system name.
  it.each<[string, string, boolean, string]>([
    ['the app on Android', 'android', false, 'THEOplayer-networkapp-android'],
    ['the app on iOS', 'ios', false, 'THEOplayer-networkapp-ios'],
    ['the web platform', 'web', false, 'THEOplayer-web'],
    ['a TV', 'android', true, 'THEOplayer-networkapp-grdtv'],
  ])('names the player for %s', (_name, os, isTV, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // `isTV` is a getter, so it is mocked through `spyOn` with 'get'; `replaceProperty` handles
    // plain properties such as `OS`.
    jest.spyOn(Platform, 'isTV', 'get').mockReturnValue(isTV);
    const platform = os === 'web' ? 'web' : 'networkapp';
    const { metadata } = getInitConvivaData({ appName: isTV ? 'GRD TV' : 'GRD', platform });
    expect(metadata['c3.player.name']).toBe(expected);
  });

  it('fills the start metadata', () => {
    // With an empty app name no player name is expected. `toEqual` would also accept that key if
    // it held undefined.
    expect(getInitConvivaData({ appName: '', platform: 'networkapp' }).metadata).toEqual({
      'c3.app.version': 'NA',
      'Conviva.viewerId': '',
      platform: 'networkapp',
      THEOConnectorVersion: '0',
    });
  });

  // Key and gateway are chosen separately. The key follows the build environment, while a gateway
  // is set just for a debug build or the debug flag. Debugging a store build therefore keeps the
  // 'PRD' key and adds the 'PRD' gateway.
  it.each<[string, boolean, number, 'STG' | 'PRD', 'STG' | 'PRD' | undefined]>([
    ['a store build', false, AppEnvironments.Store, 'PRD', undefined],
    ['a debug build', false, AppEnvironments.Debug, 'STG', 'STG'],
    ['debugging in the app', true, AppEnvironments.Store, 'PRD', 'PRD'],
  ])('chooses the key and gateway for %s', (_name, debug, env, key, gateway) => {
    environment.values.app_env = env;
    const { config } = getInitConvivaData({ debug, platform: 'networkapp' });
    const { CUSTOMER_KEY, TEST_GATEWAY_URL } = DEFAULT_TRACKING.CONVIVA;
    expect(config).toEqual({
      customerKey: CUSTOMER_KEY.ALL[key],
      debug,
      ...(gateway ? { gatewayUrl: TEST_GATEWAY_URL.ALL[gateway] } : {}),
    });
  });
});

describe('getMediaFileExtension', () => {
  // In the first row the match must be followed by "?" or "#", so it yields 'm3u8' and not the 'b'
  // of the token. Letter case is kept, as 'MPD' shows. In the row without an extension, the dot of
  // the host name does not count because a slash follows 'example'.
  it.each([
    ['https://cdn.example/live/master.m3u8?token=a.b', 'm3u8'],
    ['https://cdn.example/vod/manifest.MPD#t=10', 'MPD'],
    ['https://cdn.example/vod/clip.mp4', 'mp4'],
    ['https://cdn.example/vod/stream', ''],
    ['', ''],
  ])('%s gives %p', (address, extension) => {
    expect(getMediaFileExtension(address)).toBe(extension);
  });
});

describe('the player core records', () => {
  it('are what the builders read', () => {
    // The type annotations matter as much as the values: compilation fails if the core's records
    // stop fitting the builders' inputs. `networks` is plain text here, not a list, and 700
    // seconds is above the 600-second limit for short form.
    const item: VideoItem = { id: 'item-2', mcpID: 'mcp-2', title: 'Channel', durationSecs: 700 };
    const heartbeat: HeartbeatAnalytics = { networks: 'grdn', vodOrLive: 'VOD', showid: 'show-2' };
    expect(buildAdobeMetadata({ currentVideo: item, metadata: heartbeat }).params['media.id']).toBe(
      'show-2',
    );
    expect(buildComscoreMetadata({ currentVideo: item, metadata: heartbeat }).mediaType).toBe(
      'longFormOnDemand',
    );
    expect(buildConvivaMetadata({ currentVideo: item, metadata: heartbeat })).toMatchObject({
      networks: 'GRDN',
      isLive: 'false',
    });
  });
});

/*
 * Renders the proxy player against a fake cast SDK and checks both directions: loads and commands
 * become calls on the SDK manager, and receiver statuses become player events on a recording bus.
 * Most tests mount, load an item, report statuses by hand, and empty the event list just before
 * the step under test, so that only this step is compared. Loading and the work at mount finish
 * asynchronously, which is why `act` and `settle` come before the checks. The second group covers
 * the receiver's playback states, times, captions and malformed statuses.
 */
import { createRef } from 'react';
import { Buffer } from 'buffer';
import { act, render } from '@testing-library/react-native';
import { Provider, createStore, getDefaultStore } from 'jotai';
import { bindVideoService, createMemoryVideoService } from '../../../platform/videoService';
import { EVENTS, NowPlayingStoreClass, chromecastState, type PlayerBusEvent } from '../../core';
import {
  freshCast,
  makeItem,
  makeRequest,
  mediaStatus,
  settle,
  type CastFixture,
} from './cast.testing';
import { recordingBus } from '../../core/testing/recordingBus.testing';
import { resetEngineServices, setEngineServices } from '../ports/engineServices';
import type { CastVideo } from './castVideo';
import { VizbeeProxyPlayer, type VizbeeProxyPlayerProps } from './VizbeeProxyPlayer';

const P = EVENTS.PLAYER;
const C = EVENTS.CONTROLS;

let t: CastFixture;

beforeEach(() => {
  t = freshCast();
  // The session is connected before any mount, so a receiver name is there to be read; the test
  // that needs none ends the session first.
  t.sdk.VizbeeManager.connect('Den TV');
});

// Engine services are shared between tests, so an ad decision set by one test would otherwise
// carry over into the next.
afterEach(() => resetEngineServices());

/**
 * Settles before returning, so the events of mounting are already in `events`. Tests clear that
 * array with `length = 0` and never replace it, because the bus goes on pushing into the same one.
 * The given props are spread last and may override the bus.
 */
async function mountProxy(props: Partial<VizbeeProxyPlayerProps> = {}) {
  const { bus, events } = recordingBus();
  const ref = createRef<VizbeeProxyPlayer>();
  const view = render(<VizbeeProxyPlayer ref={ref} eventEmitter={bus} {...props} />);
  await act(settle);
  const proxy = ref.current;
  if (!proxy) throw new Error('proxy not mounted');
  return { proxy, bus, events, view };
}

const types = (events: PlayerBusEvent[]) => events.map((event) => event.type);
/**
 * Reads the call log afresh on each use, so loads made later are included. The first argument of
 * `smartPlay` is the video; the success and failure callbacks follow it.
 */
const sent = () =>
  t.sdk.VizbeeManager.calls.filter((call) => call.method === 'smartPlay').map((call) => call.args);
const sentVideo = (index = 0) => sent()[index]?.[0] as CastVideo;

/**
 * Brings the proxy to the playing state. The load has to settle before the status is reported, and
 * the status must carry the guid of the loaded item, since statuses for other videos are ignored.
 * The events of loading and starting are then dropped, so callers see only what they trigger
 * themselves.
 */
async function loadAndPlay(proxy: VizbeeProxyPlayer, events: PlayerBusEvent[], guid = 'ext-1') {
  await act(() => proxy.load(makeRequest({ currentVideo: makeItem({ externalId: guid }) })));
  await act(settle);
  t.sdk.VizbeeManager.reportMedia(mediaStatus(guid));
  events.length = 0;
}

describe('VizbeeProxyPlayer', () => {
  test('on mount it reports the receiver, then readiness, and follows the phone when muted', async () => {
    const nowPlayingStore = new NowPlayingStoreClass();
    nowPlayingStore.updateVideoState({ muted: true });
    // The receiver says it is not muted while the now-playing store says the player is. The
    // closing MUTED event shows that the store decides at mount.
    t.sdk.VizbeeManager.volume = { volume: 0.7, isMute: false };
    const { events } = await mountProxy({ nowPlayingStore });
    expect(events).toEqual([
      { type: P.CHROMECAST_CONNECTED, data: { friendlyName: 'Den TV' } },
      { type: EVENTS.COMPONENT.COMPONENT_READY, data: { frameworkType: 'player' } },
      { type: P.MUTED },
    ]);
    // `available` stays false although a receiver is connected: the proxy writes only the
    // connection and the name, and no session monitor runs here to set the rest.
    expect(getDefaultStore().get(chromecastState)).toEqual({
      available: false,
      connected: true,
      friendlyName: 'Den TV',
    });
  });

  test("it writes the connection into its own player's root", async () => {
    const root = createStore();
    // The proxy gets a jotai store of its own through the provider. The default store has to stay
    // unconnected, or two players in separate roots would see each other's connection.
    const view = render(
      <Provider store={root}>
        <VizbeeProxyPlayer eventEmitter={recordingBus().bus} />
      </Provider>,
    );
    await act(settle);
    expect(root.get(chromecastState)).toMatchObject({ connected: true, friendlyName: 'Den TV' });
    expect(getDefaultStore().get(chromecastState).connected).toBe(false);
    view.unmount();
    expect(root.get(chromecastState).connected).toBe(false);
  });

  test('without a receiver name it reports "TV" and is still ready; a late bus replays both', async () => {
    t.sdk.VizbeeManager.endSession();
    const { bus } = await mountProxy();
    const late: string[] = [];
    // These handlers subscribe after both events were emitted, so they hear them only if the bus
    // saved them. The check follows without waiting, which means the replay happens during the
    // subscription, and the order in `late` is that of this loop.
    for (const e of [P.CHROMECAST_CONNECTED, EVENTS.COMPONENT.COMPONENT_READY]) {
      bus.onWithSavedEventsEmit({
        e,
        callback: (event) => void late.push(`${event.type}:${JSON.stringify(event.data)}`),
      });
    }
    expect(late).toEqual([
      'chromecastConnected:{"friendlyName":"TV"}',
      'componentReady:{"frameworkType":"player"}',
    ]);
  });

  test('volume statuses become mute or unmute-and-volume events', async () => {
    const { events } = await mountProxy();
    events.length = 0;
    t.sdk.VizbeeManager.reportVolume({ volume: 0.4, isMute: false });
    // The same volume arrives with the mute flag set, and only MUTED follows: a muted report does
    // not announce its volume.
    t.sdk.VizbeeManager.reportVolume({ volume: 0.4, isMute: true });
    expect(events).toEqual([
      { type: P.UNMUTED },
      { type: P.VOLUME_CHANGED, data: { volume: 0.4 } },
      { type: P.MUTED },
    ]);
  });

  test('a load casts the item with the receiver properties and reports buffering once accepted', async () => {
    const { proxy, events } = await mountProxy({
      getPrerollAd: async () => ({ config: { adTagUrl: 'https://ads.example/tag' }, frequency: 2 }),
    });
    events.length = 0;
    const second = makeItem({ externalId: 'ext-2', mcpID: 'mcp-2' });
    // The item to cast is the second of two, so index and item have to agree. The client
    // information has a signed-in provider, which brings in the optional provider keys, and an
    // empty network type, which has to be replaced by a default.
    const request = makeRequest({
      currentVideo: second,
      currentVideoIndex: 1,
      playlist: [makeItem(), second],
      getClientInfo: () => ({
        mvpd: { authentication: { name: 'Cable Co', idp: 'cable', userId: 'u-1', uuid: 'uu-1' } },
        networkType: '',
      }),
    });
    await act(() => proxy.load(request));
    await act(settle);
    const video = sentVideo();
    expect(video).toMatchObject({
      guid: 'ext-2',
      title: 'Sunday Kickoff',
      subtitle: 'Highlights',
      imageUrl: 'https://images.example/w_736,h_414,f_auto/poster.jpg',
      isLive: false,
      streamUrl: 'https://streams.example/kickoff.m3u8',
      tracks: {},
      startPositionInSeconds: 0,
    });
    const props = video.customProperties;
    // Comparing the key list checks order as well as names, so adding, dropping or moving a
    // property fails here even when the values checked below still match.
    expect(Object.keys(props)).toEqual([
      'contentType',
      'type',
      'subType',
      'slug',
      'mcpObjectId',
      'accessToken',
      'adsInfo',
      'currentVideoIndex',
      'deviceId',
      'deviceInfo',
      'hbAnalytics',
      'hostNetwork',
      'identityProvider',
      'idp',
      'mvpdUserId',
      'mvpdUUID',
      'networkType',
      'networks',
      'grdGrant',
      'playlistContentIds',
      'refreshToken',
    ]);
    // Several values differ from what went in: the ad config gains `isActive`, the provider name
    // "Cable Co" is lowercased, and the empty network type becomes "other".
    expect(props).toMatchObject({
      contentType: 'GAME',
      accessToken: 'access-abc',
      refreshToken: 'refresh-def',
      deviceId: 'device-1',
      adsInfo: { config: { adTagUrl: 'https://ads.example/tag', isActive: false }, frequency: 2 },
      identityProvider: 'cable co',
      networkType: 'other',
      networks: ['GRDN'],
      grdGrant: 'grd:free:free',
      // The receiver gets no playlist; the proxy keeps it for the analytics id.
      playlistContentIds: [],
    });
    // The device information travels as base64 over JSON text, so it is decoded before it is
    // parsed.
    const device = JSON.parse(Buffer.from(String(props.deviceInfo), 'base64').toString('utf8'));
    expect(device).toMatchObject({ osName: 'ios' });
    expect(proxy.mcpID).toBe('mcp-2');
    // Acceptance alone gives nothing but BUFFERING; the metadata, data and start events wait for
    // the first status from the receiver.
    expect(events).toEqual([{ type: P.BUFFERING }]);
  });

  test.each([
    [true, 3, 3, 0],
    [false, 3, 3, 1],
    // Without a configured frequency the cast path asks with 0, which never gives an ad.
    [false, undefined, 0, 1],
  ])(
    'the ad decision %s is sent as isActive; frequency %p asks with threshold %p; a play without an ad is counted %s time(s)',
    async (decision, frequency, adThreshold, expectedCount) => {
      const asked: unknown[] = [];
      let counted = 0;
      // Both services are replaced, so the row fixes the decision and the test sees only how the
      // proxy asks for it and passes it on. They must be set before the load, which is when the
      // decision is asked for.
      setEngineServices({
        shouldShowAd: async (options) => {
          asked.push(options);
          return decision;
        },
        incrementVideoWatched: async () => void (counted += 1),
      });
      const { proxy } = await mountProxy({
        isStories: true,
        getPrerollAd: async () => ({
          config: { adTagUrl: 'tag' },
          frequency,
          contentFirst: true,
        }),
      });
      await act(() => proxy.load(makeRequest()));
      expect(asked).toEqual([
        { adThreshold, contentFirst: true, disableAds: undefined, isStories: true },
      ]);
      // The receiver gets the frequency as configured, not the threshold used for the question: in
      // the last row the question carries 0 while the frequency here stays undefined. `toEqual`
      // treats an undefined property and a missing one alike.
      expect(sentVideo().customProperties.adsInfo).toEqual({
        config: { adTagUrl: 'tag', isActive: decision },
        frequency,
        contentFirst: true,
      });
      // A play is counted only when no ad is shown, so the count is 0 for a true decision and 1
      // for a false one.
      expect(counted).toBe(expectedCount);
    },
  );

  test.each([
    [
      'a story is titled by its series',
      { subType: 'Story', seriesTitle: 'Inside the Draft' },
      { title: 'Inside the Draft' },
    ],
    ['no external id falls back to the media id', { externalId: undefined }, { guid: 'mcp-1' }],
    [
      'a resume position is the start position',
      { startFromInSec: 754 },
      { startPositionInSeconds: 754 },
    ],
    [
      'no image and no stream give empty texts',
      { imageSrc: undefined, videoUrl: undefined },
      { imageUrl: '', streamUrl: '' },
    ],
  ])('%s', async (_name, fields, expected) => {
    // Each row overrides a few fields of the standard item and names only the video fields that
    // should change. The resume position is already in seconds, so 754 goes through unscaled,
    // unlike `seek`, which converts to milliseconds.
    const { proxy } = await mountProxy();
    await act(() => proxy.load(makeRequest({ currentVideo: makeItem(fields) })));
    expect(sentVideo()).toMatchObject(expected);
  });

  test('without a signed-in provider or client information the optional keys stay out', async () => {
    const { proxy } = await mountProxy();
    await act(() =>
      proxy.load(
        makeRequest({
          authToken: undefined,
          getClientInfo: undefined,
          currentVideo: makeItem({ hostNetwork: undefined, networks: ['NET2', 'NET3'] }),
        }),
      ),
    );
    const props = sentVideo().customProperties;
    // Missing tokens and a missing device id are sent as empty texts, while the provider keys
    // checked below are left out altogether. Without a host network the first entry of `networks`
    // is used, here NET2.
    expect(props).toMatchObject({
      accessToken: '',
      refreshToken: '',
      deviceId: '',
      hostNetwork: 'NET2',
    });
    for (const key of ['identityProvider', 'idp', 'mvpdUserId', 'mvpdUUID']) {
      expect(props).not.toHaveProperty(key);
    }
  });

  test('a repeated load of the playing item is ignored; after it ended the item is cast again', async () => {
    const { proxy, events } = await mountProxy();
    await loadAndPlay(proxy, events);
    // The plain request names the same item, ext-1, as the one playing, so no second `smartPlay`
    // call is made. Once the ENDED status has arrived, the identical request is cast again.
    await act(() => proxy.load(makeRequest()));
    expect(sent()).toHaveLength(1);
    t.sdk.VizbeeManager.reportMedia(mediaStatus('ext-1', { playerState: 'ENDED' }));
    expect(types(events)).toEqual([P.ENDED]);
    await act(() => proxy.load(makeRequest()));
    expect(sent()).toHaveLength(2);
  });

  test('a refused cast is an error that is not retried, recorded as a failed cast', async () => {
    const { proxy, events } = await mountProxy();
    events.length = 0;
    // Set after mounting, so that the calls made at mount succeed and only the cast is refused.
    t.sdk.VizbeeManager.failWith = new Error('receiver busy');
    await act(() => proxy.load(makeRequest()));
    await act(settle);
    expect(events).toEqual([
      {
        type: P.ERROR,
        data: {
          errorMessage: { message: 'Fumble! Looks like there was a problem with the video.' },
          toRetry: false,
        },
      },
    ]);
    // Other actions may have been tracked before the refusal, so only the last one is examined;
    // its second argument holds the data sent with the action.
    const actions = t.tracking.adobe.calls.filter((call) => call.call === 'trackAction');
    expect(actions.at(-1)?.args[1]).toMatchObject({
      linkName: 'Chromecast disconnected',
      linkType: 'Connection',
      castingClient: 'Chromecast',
      errorMessage: 'Chromecast could not cast video to TV',
      videoID: 'mcp-1',
    });
  });

  test('after a refused cast, "Try Again" casts the same item again and it plays', async () => {
    const { proxy, events } = await mountProxy();
    t.sdk.VizbeeManager.failWith = new Error('receiver busy');
    await act(() => proxy.load(makeRequest()));
    await act(settle);
    // A late status of the refused video moves nothing.
    events.length = 0;
    t.sdk.VizbeeManager.reportMedia(mediaStatus('ext-1'));
    expect(events).toEqual([]);
    t.sdk.VizbeeManager.failWith = undefined;
    // If the refused item still counted as the current one, this load would be ignored as a
    // repeat.
    await act(() => proxy.load(makeRequest()));
    await act(settle);
    // The fake records a `smartPlay` call even when it refuses it, so the refused cast and the new
    // one make two.
    expect(sent()).toHaveLength(2);
    t.sdk.VizbeeManager.reportMedia(mediaStatus('ext-1'));
    // BUFFERING comes from the accepted cast, and the other three events from the first status
    // after it.
    expect(types(events)).toEqual([P.BUFFERING, P.LOADED_META_DATA, P.LOADED_DATA, P.STARTED]);
  });

  test('a refusal that arrives after a newer load leaves that load alone', async () => {
    const { proxy, events } = await mountProxy();
    // Filled by the mock below; the empty function only gives the variable a callable value until
    // then.
    let refuseFirst: (error: Error) => void = () => undefined;
    // Only the first `smartPlay` call is held open, neither accepted nor refused, with its failure
    // callback kept for later. The second call goes through to the fake as usual.
    jest
      .spyOn(t.sdk.VizbeeManager, 'smartPlay')
      .mockImplementationOnce((_video, _onSuccess, onFailure) => (refuseFirst = onFailure));
    await act(() => proxy.load(makeRequest()));
    await act(() => proxy.load(makeRequest({ currentVideo: makeItem({ externalId: 'ext-2' }) })));
    await act(settle);
    // The refusal of the first item arrives when ext-2 is already the current one. Had it cleared
    // the current load, the status reported next would start nothing.
    act(() => refuseFirst(new Error('receiver busy')));
    events.length = 0;
    t.sdk.VizbeeManager.reportMedia(mediaStatus('ext-2'));
    expect(types(events)).toEqual([P.LOADED_META_DATA, P.LOADED_DATA, P.STARTED]);
  });

  test('a request that cannot be read is a cast error, not a crash', async () => {
    const { proxy, events } = await mountProxy();
    events.length = 0;
    // A text stands where the playlist array belongs; the cast to `never` gets it past the type
    // checker. The failure has to surface as an event, and nothing may be sent to the receiver.
    await act(() => proxy.load(makeRequest({ playlist: 'not a list' as never })));
    expect(types(events)).toEqual([P.ERROR]);
    expect(sent()).toEqual([]);
  });

  test('a status for another video is ignored while one is cast', async () => {
    const { proxy, events } = await mountProxy();
    await loadAndPlay(proxy, events);
    t.sdk.VizbeeManager.reportMedia(mediaStatus('someone-else', { playerState: 'PAUSED' }));
    t.sdk.VizbeeManager.reportMedia(mediaStatus('ext-1', { playerState: 'PAUSED' }));
    expect(types(events)).toEqual([P.PAUSED]);
  });

  test('commands go to the receiver: seconds become whole milliseconds, captions pick the first track', async () => {
    const { proxy, events } = await mountProxy();
    await loadAndPlay(proxy, events);
    const en = { languageCode: 'en' };
    // Captions can be switched on only after a status has listed the tracks, because
    // `setActiveTrack` needs a track to name.
    t.sdk.VizbeeManager.reportMedia(
      mediaStatus('ext-1', { streamPosition: 5000, trackStatus: { availableTracks: [en] } }),
    );
    // Drops the calls made by mounting and loading, so the list below holds the commands alone.
    t.sdk.VizbeeManager.calls.length = 0;
    proxy.pause();
    proxy.resume();
    // 12.3456 seconds are 12345.6 milliseconds, which are cut to 12345. The NaN seek on the next
    // line sends nothing, so the list holds a single seek.
    proxy.seek(12.3456);
    proxy.seek(Number.NaN);
    proxy.mute();
    proxy.unmute();
    proxy.setCaptionsVisibility(true);
    proxy.setCaptionsVisibility(false);
    expect(t.sdk.VizbeeManager.calls).toEqual([
      { method: 'pause', args: [] },
      { method: 'play', args: [] },
      { method: 'seek', args: [12345] },
      { method: 'mute', args: [] },
      { method: 'unmute', args: [] },
      { method: 'setActiveTrack', args: [en] },
      { method: 'resetActiveTrack', args: [] },
    ]);
    // The proxy must not have these two methods at all, not even as empty ones.
    expect(proxy).not.toHaveProperty('setVolume');
    expect(proxy).not.toHaveProperty('setPlaybackRate');
  });

  test('captions on before any track is known send nothing', async () => {
    const { proxy } = await mountProxy();
    t.sdk.VizbeeManager.calls.length = 0;
    proxy.setCaptionsVisibility(true);
    expect(t.sdk.VizbeeManager.calls).toEqual([]);
  });

  test('fullscreen goes to the native player, whose fullscreen events come back as player events', async () => {
    const videoService = createMemoryVideoService();
    // Bound before mounting, so that the listeners the proxy adds go to this service.
    bindVideoService(videoService);
    const { proxy, events } = await mountProxy();
    events.length = 0;
    proxy.setFullscreen(true);
    // The service plays the native side here: the request alone raises no player event, and the
    // two events come from these emits.
    videoService.emit('onFullscreen');
    videoService.emit('onExitFullscreen');
    expect(videoService.calls).toEqual([{ method: 'setFullscreen', args: [true] }]);
    expect(types(events)).toEqual([P.FULLSCREEN_ENTERED, P.FULLSCREEN_EXITED]);
  });

  test('on unmount it stops listening, reports the receiver gone and clears the connection', async () => {
    const videoService = createMemoryVideoService();
    bindVideoService(videoService);
    const { events, view } = await mountProxy();
    events.length = 0;
    view.unmount();
    // Reported after the unmount and therefore without effect: the only event is the one from
    // unmounting itself. The listener counts below show that the listeners were removed, not
    // merely ignored.
    t.sdk.VizbeeManager.reportMedia(mediaStatus('ext-1'));
    expect(events).toEqual([{ type: P.CHROMECAST_UNAVAILABLE }]);
    expect(t.sdk.VizbeeManager.listenerCount('VZB_MEDIA_STATUS')).toBe(0);
    expect(t.sdk.VizbeeManager.listenerCount('VZB_VOLUME_STATUS')).toBe(0);
    expect(videoService.listenerCount('onFullscreen')).toBe(0);
    expect(getDefaultStore().get(chromecastState)).toMatchObject({
      connected: false,
      friendlyName: '',
    });
  });

  test("one proxy unmounting leaves another player's proxy hearing the receiver", async () => {
    const leaving = await mountProxy();
    const staying = await mountProxy();
    staying.events.length = 0;
    // Both proxies listen to the same SDK events. If unmounting removed all listeners of an event
    // instead of the proxy's own, the staying proxy would miss the volume report that follows.
    leaving.view.unmount();
    t.sdk.VizbeeManager.reportVolume({ volume: 0.4, isMute: false });
    expect(staying.events).toContainEqual({ type: P.VOLUME_CHANGED, data: { volume: 0.4 } });
  });

  test('nothing it logs or measures carries the viewer tokens', async () => {
    const { proxy, events } = await mountProxy();
    await loadAndPlay(proxy, events);
    // Both patterns are token values that the load really sends to the receiver. Searching the
    // serialised calls finds them at any depth.
    expect(JSON.stringify([t.tracking.adobe.calls, t.tracking.firebase.calls])).not.toMatch(
      /access-abc|refresh-def/,
    );
  });
});

describe('receiver status to player events', () => {
  // Each row: the statuses after a load of "ext-1", then the events of the last one.
  const status = (playerState: string, fields: Record<string, unknown> = {}) =>
    mediaStatus('ext-1', { playerState, ...fields });
  const playing = status('PLAYING', { streamPosition: 1001, streamDuration: 59001 });
  // The receiver reports an ad as a pause with `isAdPlaying` set, so this status has to read as an
  // ad starting, not as the viewer pausing.
  const adPause = status('PAUSED', { isAdPlaying: true });

  // The first playing, buffering or paused-for-ad status starts the item. For an ad pause,
  // AD_STARTED follows the start events, and the next playing or buffering status gives AD_ENDED
  // and then PLAYHEAD. A real pause holds until a playing status: buffering or an ad during it
  // gives nothing. ENDED and ERROR are final, so later statuses are silent. While loading, STOPPED
  // closes and ERROR reports an error, but ENDED does nothing.
  test.each([
    ['first playing status', [], playing, [P.LOADED_META_DATA, P.LOADED_DATA, P.STARTED]],
    [
      'first status an ad pause',
      [],
      adPause,
      [P.LOADED_META_DATA, P.LOADED_DATA, P.STARTED, P.AD_STARTED],
    ],
    [
      'first status buffering',
      [],
      status('BUFFERING'),
      [P.LOADED_META_DATA, P.LOADED_DATA, P.STARTED],
    ],
    ['stopped while loading', [], status('STOPPED'), [C.CLOSE]],
    ['error while loading', [], status('ERROR'), [P.ERROR]],
    ['ended while loading', [], status('ENDED'), []],
    ['playing again', [playing], playing, [P.PLAYHEAD]],
    ['playing to pause', [playing], status('PAUSED'), [P.PAUSED]],
    ['playing to ad pause', [playing], adPause, [P.AD_STARTED]],
    ['playing to buffering', [playing], status('BUFFERING'), [P.BUFFERING]],
    ['buffering to playing', [playing, status('BUFFERING')], playing, [P.PLAYHEAD]],
    ['ad pause to playing', [adPause], playing, [P.AD_ENDED, P.PLAYHEAD]],
    ['ad pause to buffering', [adPause], status('BUFFERING'), [P.AD_ENDED, P.PLAYHEAD]],
    ['pause to playing', [playing, status('PAUSED')], playing, [P.RESUMED, P.PLAYHEAD]],
    ['pause to buffering moves nothing', [playing, status('PAUSED')], status('BUFFERING'), []],
    ['an ad while paused is not reported', [playing, status('PAUSED')], adPause, []],
    ['paused to stopped', [playing, status('PAUSED')], status('STOPPED'), [C.CLOSE]],
    ['playing to error', [playing], status('ERROR'), [P.ERROR]],
    ['playing to ended', [playing], status('ENDED'), [P.ENDED]],
    ['after the end', [playing, status('ENDED')], playing, []],
    ['after an error', [playing, status('ERROR')], status('ERROR'), []],
    ['an unknown state', [playing], status('REWINDING'), []],
  ])('%s', async (_name, before, last, expected) => {
    const { bus, events } = recordingBus();
    const ref = createRef<VizbeeProxyPlayer>();
    render(<VizbeeProxyPlayer ref={ref} eventEmitter={bus} />);
    await act(settle);
    // The load is done by hand, not through `loadAndPlay`, because that helper reports a playing
    // status of its own and the rows that begin while loading would no longer do so.
    await act(() => ref.current!.load(makeRequest()));
    await act(settle);
    // Replays the earlier statuses to reach the starting state of the row; their events are then
    // cleared, so only those of the last status are compared.
    for (const raw of before) t.sdk.VizbeeManager.reportMedia(raw);
    events.length = 0;
    t.sdk.VizbeeManager.reportMedia(last);
    expect(types(events)).toEqual(expected);
  });

  test('times are whole seconds rounded up, with the ad times and the live flag', async () => {
    const { proxy, events } = await mountProxy();
    await act(() => proxy.load(makeRequest()));
    await act(settle);
    events.length = 0;
    // Positions arrive in milliseconds and round up: 1001 becomes 2 seconds and 59001 becomes 60.
    t.sdk.VizbeeManager.reportMedia(
      mediaStatus('ext-1', { streamPosition: 1001, streamDuration: 59001 }),
    );
    // A second status is needed because the first one gives the start events, and only a later one
    // gives a PLAYHEAD with ad times. Here 1500 becomes 2 and 30000 stays an exact 30. The live
    // flag turns `vod` off as it turns `live` on.
    t.sdk.VizbeeManager.reportMedia(
      mediaStatus('ext-1', {
        streamPosition: 2000,
        streamDuration: 59001,
        adPosition: 1500,
        adDuration: 30000,
        isLive: true,
      }),
    );
    expect(events).toEqual([
      { type: P.LOADED_META_DATA, data: { title: 'Sunday Kickoff', description: 'Highlights' } },
      { type: P.LOADED_DATA, data: { currentTime: 2, duration: 60, vod: true, live: false } },
      { type: P.STARTED, data: { isAd: false } },
      {
        type: P.PLAYHEAD,
        data: {
          adCurrentTime: 2,
          adDuration: 30,
          currentTime: 2,
          duration: 60,
          vod: false,
          live: true,
        },
      },
    ]);
  });

  // Spanish stands first and English second, so a proxy that preferred English over the first
  // track would fail these rows.
  const spanishFirst = [{ languageCode: 'es' }, { languageCode: 'en' }];
  // The columns are the available tracks, the current track, the expected toggle and the language
  // in the label. Captions count as shown when the current track has the language of the first
  // one. In the third row the empty code is read as "en", so a current English track matches it.
  test.each<[string, object[], object | undefined, string, string]>([
    [
      'the current track is the first',
      spanishFirst,
      { languageCode: 'es' },
      C.SHOW_CLOSED_CAPTIONS,
      'es',
    ],
    ['no current track', spanishFirst, undefined, C.HIDE_CLOSED_CAPTIONS, 'es'],
    [
      'a first track without a language counts as English',
      [{ languageCode: '' }],
      { languageCode: 'en' },
      C.SHOW_CLOSED_CAPTIONS,
      'en',
    ],
    [
      'a first track without a language code counts as English',
      [{}],
      undefined,
      C.HIDE_CLOSED_CAPTIONS,
      'en',
    ],
  ])(
    'captions are announced once from the first track (%s)',
    async (_name, availableTracks, currentTrack, toggle, language) => {
      const { proxy, events } = await mountProxy();
      await act(() => proxy.load(makeRequest()));
      await act(settle);
      events.length = 0;
      const trackStatus = { availableTracks, currentTrack };
      t.sdk.VizbeeManager.reportMedia(mediaStatus('ext-1', { trackStatus }));
      // The same tracks are reported a second time, which must not announce them again.
      t.sdk.VizbeeManager.reportMedia(mediaStatus('ext-1', { trackStatus }));
      // The first status also starts the item, so taking the first two events shows that the
      // captions are announced before the start events. The count below covers the whole list.
      expect(events.filter((event) => event.type !== P.PLAYHEAD).slice(0, 2)).toEqual([
        { type: P.CAPTIONS_READY, data: { captions: [`Subtitles (${language})`] } },
        { type: toggle },
      ]);
      expect(types(events).filter((type) => type === P.CAPTIONS_READY)).toHaveLength(1);
    },
  );

  test('the receiver turning captions off and on is mirrored', async () => {
    const { proxy, events } = await mountProxy();
    await loadAndPlay(proxy, events);
    const tracks = { availableTracks: [{ languageCode: 'en' }] };
    // Makes the tracks known with none active, so captions begin as hidden and the announcement is
    // cleared away before the toggles.
    t.sdk.VizbeeManager.reportMedia(mediaStatus('ext-1', { trackStatus: tracks }));
    events.length = 0;
    t.sdk.VizbeeManager.reportMedia(
      mediaStatus('ext-1', { trackStatus: { ...tracks, currentTrack: { languageCode: 'en' } } }),
    );
    t.sdk.VizbeeManager.reportMedia(mediaStatus('ext-1', { trackStatus: tracks }));
    // Each status gives its captions toggle first and its PLAYHEAD after it.
    expect(types(events)).toEqual([
      C.SHOW_CLOSED_CAPTIONS,
      P.PLAYHEAD,
      C.HIDE_CLOSED_CAPTIONS,
      P.PLAYHEAD,
    ]);
  });

  test('malformed statuses move nothing', async () => {
    const { proxy, events } = await mountProxy();
    await loadAndPlay(proxy, events);
    // The last value carries the guid of the item being played, so it is not dropped as another
    // video's status; only its numeric player state makes it unreadable.
    for (const raw of [null, 'PLAYING', 42, { guid: 'ext-1', playerState: 7 }]) {
      t.sdk.VizbeeManager.send('VZB_MEDIA_STATUS', raw);
    }
    expect(events).toEqual([]);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { createRef } from 'react';
import {
  bindBrowserFullscreen,
  createMemoryBrowserFullscreen,
} from '../../../platform/browserFullscreen';
import { bindTheoEngine, createMemoryTheoEngine } from '../../../platform/theoplayer';
import { bindVideoService, createMemoryVideoService } from '../../../platform/videoService';
import { bindWebScriptLoader, createMemoryWebScriptLoader } from '../../../platform/webScripts';
import {
  EVENTS,
  EventEmitter,
  NowPlayingStoreClass,
  eventEmitterState,
  fullscreenSelector,
  mutedStateSelector,
  playingState,
  type CaptionStyle,
} from '../../core';
import { TheoVideoPlayer } from './TheoVideoPlayer';
import { mountTheo, recordingPalConnector, resetEngineWorld, settle } from './theoPlayer.testing';
import { analyticsMock } from '../testing/analytics.testing';

jest.mock('../../../tracking/analytics', () =>
  require('../testing/analytics.testing').makeAnalyticsModuleMock(),
);
const analytics = analyticsMock();

const linkNames = () => analytics.trackAdobeAction.mock.calls.map(([data]) => data.linkName);

beforeEach(() => {
  resetEngineWorld({ os: 'ios' });
  bindBrowserFullscreen(createMemoryBrowserFullscreen(false));
});

describe('operations', () => {
  test.each([
    [Infinity, [Infinity]],
    [12.5, [12_500]],
    ['12', []],
    [NaN, []],
  ])('seek(%p) sets the engine position %p (milliseconds)', async (target, positions) => {
    const touches = recordingPalConnector();
    const fixture = await mountTheo({ live: true, PALConnector: touches });
    fixture.wrapper.seek(target as number);
    expect(fixture.player.calls.filter((c) => c.op === 'currentTime').map((c) => c.value)).toEqual(
      positions,
    );
    expect(touches.calls).toEqual(positions.map(() => 'touch'));
  });

  test('stop pauses and unloads the source, also one still on its way; a later load plays', async () => {
    const fixture = await mountTheo({ live: true });
    // The sources assigned, the unloading ones left out.
    const loaded = () =>
      fixture.player.calls.filter((c) => c.op === 'source' && c.value !== undefined).length;
    const request = { currentVideo: { url: 'https://cdn.example/a.m3u8' }, live: true };
    const load = async () => {
      await act(async () => fixture.wrapper.load({ ...request, forceLoad: true }));
      await settle();
    };
    await load();
    expect(loaded()).toBe(1);

    await act(async () => {
      fixture.wrapper.load({ ...request, forceLoad: true });
      fixture.wrapper.stop();
    });
    await settle();
    expect(fixture.player.calls.map((c) => c.op)).toContain('pause');
    expect(fixture.player.source).toBeUndefined();
    expect(loaded()).toBe(1);

    await load();
    expect(loaded()).toBe(2);
    expect(fixture.player.source).toBeDefined();
  });

  test('PAL hears touches of live streams only', async () => {
    const touches = recordingPalConnector();
    const fixture = await mountTheo({ live: false, PALConnector: touches });
    fixture.wrapper.setVolume(0.5);
    fixture.wrapper.setPlaybackRate(2);
    fixture.wrapper.mute();
    expect(touches.calls).toEqual([]);
    expect(fixture.player.calls).toEqual(
      expect.arrayContaining([
        { op: 'volume', value: 0.5 },
        { op: 'playbackRate', value: 2 },
        { op: 'muted', value: true },
      ]),
    );
  });

  test('mute and unmute report on the bus and in the muted selector', async () => {
    const fixture = await mountTheo();
    fixture.wrapper.mute();
    expect(fixture.store.get(mutedStateSelector)).toEqual({ muted: true });
    fixture.wrapper.unmute();
    expect(fixture.of(EVENTS.PLAYER.MUTED)).toHaveLength(1);
    expect(fixture.of(EVENTS.PLAYER.UNMUTED)).toHaveLength(1);
    expect(fixture.store.get(mutedStateSelector)).toEqual({ muted: false });
  });

  test.each([
    [0, 1],
    [1.5, 1.5],
  ])('an engine rate of %p reads as %p', async (rate, expected) => {
    const fixture = await mountTheo();
    fixture.player.playbackRate = rate;
    expect(fixture.wrapper.getPlaybackRate()).toBe(expected);
  });

  test('on Android a playing live stream in picture-in-picture is not paused', async () => {
    resetEngineWorld({ os: 'android' });
    const nowPlayingStore = new NowPlayingStoreClass();
    nowPlayingStore.updateVideoState({ isPiPEnabled: true });
    const fixture = await mountTheo({ live: true, playing: true, nowPlayingStore });
    fixture.wrapper.pause();
    expect(fixture.player.calls.map((c) => c.op)).not.toContain('pause');
    fixture.rerender({ live: false });
    fixture.wrapper.pause();
    expect(fixture.player.calls.map((c) => c.op)).toContain('pause');
  });

  test('picture-in-picture is set only when it changes', async () => {
    const fixture = await mountTheo();
    fixture.wrapper.setPiPEnabled(false);
    fixture.wrapper.setPiPEnabled(true);
    fixture.wrapper.setPiPEnabled(true);
    expect(
      fixture.player.calls.filter((c) => c.op === 'presentationMode').map((c) => c.value),
    ).toEqual(['picture-in-picture']);
  });

  const pipBase = { isPiPEnabled: true, enableMultipleInstancesSupport: true, isActive: true };
  test.each([
    ['playback starting', { playing: false }, { playing: true }, true],
    ['playback pausing', { playing: true }, { playing: false }, false],
    ['the player docking', { playing: true }, { docked: true }, false],
    ['the instance turning inactive', { playing: true }, { isActive: false }, false],
    [
      'the instance turning active again',
      { playing: true, isActive: false },
      { isActive: true },
      true,
    ],
  ])('picture-in-picture starting by itself follows %s', async (_name, before, after, starts) => {
    const fixture = await mountTheo({ ...pipBase, ...before });
    fixture.rerender(after);
    expect(fixture.player.pipConfiguration).toEqual({ startsAutomatically: starts });
  });

  test('AirPlay toggles by its state', async () => {
    const fixture = await mountTheo({}, { airplay: 'available' });
    fixture.wrapper.toggleAirplay();
    fixture.player.setAirplayState('connected');
    fixture.wrapper.toggleAirplay();
    expect(fixture.player.calls.map((c) => c.op).filter((op) => op.startsWith('airplay'))).toEqual([
      'airplay.start',
      'airplay.stop',
    ]);
  });
});

describe('layout', () => {
  test('a layout pass that keeps the width draws nothing anew; a new width is taken', async () => {
    const fixture = await mountTheo();
    const [laidOut] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onLayout === 'function',
    );
    const layout = (width: number) =>
      fireEvent(laidOut!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 180 } },
      });
    layout(320);
    const renders = jest.spyOn(fixture.wrapper, 'render');
    layout(320);
    expect(renders).not.toHaveBeenCalled();
    layout(640);
    expect(fixture.wrapper.width).toBe(640);
    expect(renders).toHaveBeenCalledTimes(1);
  });
});

describe('engine configuration', () => {
  test.each([
    [{ autoplay: false, enableMultipleInstancesSupport: true, isActive: true }, 'all'],
    [{ autoplay: false, enableMultipleInstancesSupport: true, isActive: false }, 'none'],
    [{ autoplay: true }, 'all'],
    [{ autoplay: false }, 'none'],
  ])('%p asks for muted autoplay %p', async (props, mutedAutoplay) => {
    const fixture = await mountTheo(props);
    expect(fixture.player.config.mutedAutoplay).toBe(mutedAutoplay);
  });

  test('the live offset of the platform goes in for live streams only', async () => {
    const liveOffset = { ios: 12, web: 20 };
    expect((await mountTheo({ live: true, liveOffset })).player.config).toMatchObject({
      chromeless: true,
      liveOffset: 12,
      retryConfiguration: { maxRetries: 6 },
      mediaControl: {
        mediaSessionEnabled: true,
        skipBackwardInterval: 10,
        skipForwardInterval: 10,
      },
      libraryLocation: 'https://tags.grdleague.example/theoplayer/7.4.0/',
    });
    expect((await mountTheo({ live: false, liveOffset })).player.config.liveOffset).toBeUndefined();
  });
});

describe('captions', () => {
  const style: CaptionStyle = {
    fontFamily: 'Arial',
    fontSize: '150%',
    fontColor: 'white',
    textOpacity: '0.5',
    windowColor: 'black',
    windowOpacity: '',
    backgroundColor: 'default',
    backgroundOpacity: '1',
    edgeStyle: 'dropshadow',
  };

  test('a caption look is applied field by field, one PAL touch each', async () => {
    const touches = recordingPalConnector();
    const fixture = await mountTheo({ live: true, PALConnector: touches });
    fixture.wrapper.onCCStylesChanged(style);
    expect(fixture.player.textTrackStyle).toEqual({
      fontFamily: 'Arial',
      fontSize: '150%',
      fontColor: 'rgba(255,255,255,0.5)',
      windowColor: 'rgb(0,0,0)',
      backgroundColor: undefined,
      edgeStyle: 'dropshadow',
    });
    expect(touches.calls).toHaveLength(9);
  });

  test("a TV's own caption settings win: the viewer's look is ignored, the TV's is applied", async () => {
    const fixture = await mountTheo({ customCaptionsStyles: { fontColor: 'white' } });
    fixture.wrapper.onCCStylesChanged(style);
    expect(fixture.player.textTrackStyle).toEqual({});
    fixture.rerender({
      customCaptionsStyles: { fontColor: 'yellow', edgeStyle: 'shadowed', fontFamily: 'Arial' },
    });
    expect(fixture.player.textTrackStyle).toEqual({
      fontColor: 'rgb(255,255,0)',
      edgeStyle: 'dropshadow',
    });
  });

  test('showing twice is one action; the first caption track is selected, hiding selects none', async () => {
    const fixture = await mountTheo();
    fixture.player.addTextTrack({ kind: 'metadata', type: 'id3' });
    const english = fixture.player.addTextTrack({ kind: 'subtitles', language: 'en' });
    fixture.player.addTextTrack({ kind: 'captions', language: 'es' });
    analytics.trackAdobeAction.mockClear();
    fixture.wrapper.setCaptionsVisibility(true);
    fixture.wrapper.setCaptionsVisibility(true);
    expect(fixture.player.selectedTextTrack).toBe(english.uid);
    fixture.wrapper.setCaptionsVisibility(false);
    expect(fixture.player.selectedTextTrack).toBeUndefined();
    expect(linkNames()).toEqual(['Enable Closed Captions', 'Disable Closed Captions']);
  });

  test('tracks that arrive after the metadata follow the visibility asked for', async () => {
    const fixture = await mountTheo({ closedCaptionVisible: true });
    fixture.player.emit('loadedmetadata', { textTracks: [], videoTracks: [], duration: 0 });
    await settle();
    const late = fixture.player.addTextTrack({ kind: 'subtitles' });
    expect(fixture.player.selectedTextTrack).toBe(late.uid);
  });
});

describe('fullscreen', () => {
  test('on iOS without browser fullscreen only the selector changes', async () => {
    const fixture = await mountTheo();
    fixture.store.set(eventEmitterState, fixture.bus);
    fixture.wrapper.setFullscreen(true);
    expect(fixture.player.calls.filter((c) => c.op === 'presentationMode')).toEqual([]);
    expect(fixture.store.get(fullscreenSelector)).toBe(true);
    expect(fixture.of(EVENTS.CONTROLS.ENTER_FULLSCREEN)).toHaveLength(1);
    expect(linkNames()).toEqual(['Enable Fullscreen']);
  });

  test('on Android the engine goes fullscreen', async () => {
    resetEngineWorld({ os: 'android' });
    const fixture = await mountTheo();
    fixture.wrapper.setFullscreen(true);
    expect(fixture.player.presentationMode).toBe('fullscreen');
  });

  test.each([
    ['a phone: through the video service, the engine stays inline', {}, [true, false]],
    ['a TV: not through the video service', { isTV: true }, []],
  ])('with the hero player open on %s', async (_name, facts, asked) => {
    resetEngineWorld({ os: 'android', ...facts });
    const videoService = createMemoryVideoService();
    bindVideoService(videoService);
    const nowPlayingStore = new NowPlayingStoreClass();
    nowPlayingStore.updateVideoState({ isHeroPlayerOpen: true });
    const fixture = await mountTheo({ nowPlayingStore });
    fixture.wrapper.setFullscreen(true);
    fixture.wrapper.setFullscreen(false);
    const fullscreenCalls = videoService.calls.filter((call) => call.method === 'setFullscreen');
    expect(fullscreenCalls.map((call) => call.args[0])).toEqual(asked);
    expect(fixture.player.calls.filter((c) => c.op === 'presentationMode')).toEqual([]);
  });

  test('with browser fullscreen, the wrapper element is made fullscreen and changes are reported', async () => {
    resetEngineWorld({ os: 'web' });
    const fullscreen = createMemoryBrowserFullscreen(true);
    bindBrowserFullscreen(fullscreen);
    const element = { tag: 'wrapper' };
    const fixture = await mountTheo({ wrapperRef: { current: element } });
    fixture.wrapper.setFullscreen(true);
    expect(fullscreen.calls).toEqual([{ op: 'request', element }]);
    act(() => fullscreen.change(true));
    act(() => fullscreen.change(false));
    expect(fixture.events.map((e) => e.type).filter((t) => t.startsWith('fullscreen'))).toEqual([
      EVENTS.PLAYER.FULLSCREEN_ENTERED,
      EVENTS.PLAYER.FULLSCREEN_EXITED,
    ]);
  });
});

describe('several players', () => {
  test('on the web, one starting to play pauses the others and shows their controls', async () => {
    resetEngineWorld({ os: 'web' });
    const first = await mountTheo({ playerInstanceId: 'first' });
    const second = await mountTheo({ playerInstanceId: 'second' });
    for (const fixture of [first, second]) {
      await act(async () =>
        fixture.wrapper.load({ currentVideo: { url: 'https://cdn.example/a.m3u8' }, live: true }),
      );
      await settle();
    }
    act(() => first.player.play());
    first.events.length = 0;
    act(() => second.player.play());
    expect([first.player.paused, second.player.paused]).toEqual([true, false]);
    expect(first.of(EVENTS.CONTROLS.SHOW_CONTROLS)).toHaveLength(1);
  });
});

describe('life cycle', () => {
  test('ready is reported once, saved for late listeners', async () => {
    const fixture = await mountTheo();
    expect(fixture.of(EVENTS.COMPONENT.COMPONENT_READY).map((e) => e.data)).toEqual([
      { frameworkType: 'player' },
    ]);
    const late: unknown[] = [];
    fixture.bus.onWithSavedEventsEmit({
      e: EVENTS.COMPONENT.COMPONENT_READY,
      callback: (e) => late.push(e.data),
    });
    expect(late).toEqual([{ frameworkType: 'player' }]);
  });

  test('unmounting in picture-in-picture on iOS leaves it, reports it ended, and ends the PAL session', async () => {
    const touches = recordingPalConnector();
    const fixture = await mountTheo({ live: true, PALConnector: touches });
    fixture.player.presentationMode = 'picture-in-picture';
    fixture.store.set(playingState, true);
    fixture.events.length = 0;
    analytics.trackEvent.mockClear();
    fixture.unmount();
    expect(fixture.store.get(playingState)).toBe(false);
    expect(fixture.of(EVENTS.PLAYER.FULLSCREEN_EXITED).length).toBeGreaterThan(0);
    expect(analytics.trackEvent).toHaveBeenCalledWith('PiP ended');
    expect(touches.calls.slice(-2)).toEqual(['end', 'destroy']);
    expect(fixture.player.destroyed).toBe(true);
  });

  test('on the web a load on the ready report, before the engine view is drawn, plays once it is', async () => {
    resetEngineWorld({ os: 'web' });
    const engine = createMemoryTheoEngine();
    bindTheoEngine(engine);
    const bus = new EventEmitter();
    const ref = createRef<TheoVideoPlayer>();
    bus.on({
      e: EVENTS.COMPONENT.COMPONENT_READY,
      callback: () => {
        expect(engine.players).toHaveLength(0);
        ref.current?.load({ currentVideo: { url: 'https://cdn.example/a.m3u8' }, live: true });
      },
    });
    render(
      <Provider store={createStore()}>
        <TheoVideoPlayer ref={ref} eventEmitter={bus} playerInstanceId="web-1" />
      </Provider>,
    );
    await settle();
    expect(engine.lastPlayer().source?.sources[0]?.src).toBe('https://cdn.example/a.m3u8');
  });

  test("the engine's on-demand code is asked for as the player mounts, before any load", async () => {
    resetEngineWorld({ os: 'web' });
    const preload = jest.fn();
    bindTheoEngine({ ...createMemoryTheoEngine(), preload });
    render(
      <Provider store={createStore()}>
        <TheoVideoPlayer eventEmitter={new EventEmitter()} playerInstanceId="web-1" />
      </Provider>,
    );
    await settle();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  test('on the web the player draws and reports ready even when the ad loaders fail', async () => {
    resetEngineWorld({ os: 'web' });
    const loader = createMemoryWebScriptLoader();
    loader.failWith = new Error('blocked');
    bindWebScriptLoader(loader);
    const fixture = await mountTheo();
    expect(fixture.engine.players).toHaveLength(1);
    expect(fixture.of(EVENTS.COMPONENT.COMPONENT_READY)).toHaveLength(1);
  });
});

import { act, render } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { createRef } from 'react';
import { Image } from 'react-native';
import { captureNonFatalErrors } from '../../../../app/foundation/logging/nonFatal.testing';
import { bindKeyValueStore, createMemoryKeyValueStore } from '../../../../platform/keyValueStore';
import {
  bindPageFocus,
  createMemoryPageFocus,
  type MemoryPageFocus,
} from '../../../../platform/pageFocus';
import {
  EVENTS,
  EventEmitter,
  FRAMEWORK_TYPES,
  playerEvent,
  type PayloadArgs,
  type PlayerBusEvent,
  type PlayerEventMap,
  type PlayerEventName,
} from '../../contracts/events';
import { NowPlayingStoreClass } from '../../library/NowPlayingStore';
import {
  setPlatformFacts,
  type PlatformFacts as PlayerPlatformFacts,
} from '../../platform/platformFacts';
import { resetControlsStore } from '../../settings/ControlsStore';
import {
  adShowingState,
  loadingState,
  playingState,
  seekPlaybackState,
} from '../../state/playerAtoms';
import { resetControlsVisibility } from '../../state/controlsVisibility';
import { makeLoadRequest, makeVideoItem } from '../../testing/fixtures.testing';
import {
  makeEngineRecorder,
  SimulatedCastProxy,
  SimulatedEngine,
} from '../../testing/SimulatedEngine.testing';
import {
  makeBagProbe,
  SimulatedControlsRoot,
  SimulatedTracker,
} from '../../testing/SimulatedChildren.testing';
import type { ControlsChildProps, PlayerErrorData, TrackerChildProps } from '../../contracts/types';
import { PlayAction } from './PlayAction';
import type { PlayActionProps } from './playActionProps';
import { configureVideoPorts, resetVideoPorts } from '../ports';

const P = EVENTS.PLAYER;
const C = EVENTS.CONTROLS;

interface Options {
  props?: Partial<PlayActionProps>;
  engine?: 'class' | 'proxy' | 'none';
  readyOnMount?: boolean;
  tracker?: 'sync' | 'waited' | 'none';
}

function setup(options: Options = {}) {
  const bus = new EventEmitter();
  const store = createStore();
  const recorder = makeEngineRecorder();
  const controls = makeBagProbe<Partial<ControlsChildProps>>();
  const tracker = makeBagProbe<Partial<TrackerChildProps>>();
  const nowPlaying = new NowPlayingStoreClass();
  const ref = createRef<PlayAction>();
  const calls: string[] = [];
  const callback =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(args.length ? `${name}:${args.map((a) => JSON.stringify(a)).join(',')}` : name);
    };
  const playlist = [makeVideoItem(), makeVideoItem({ mcpID: 'b', externalId: 'b' })];
  const props: PlayActionProps = {
    eventEmitter: bus,
    playerStore: store,
    playerInstanceId: 'player-1',
    nowPlayingStore: nowPlaying,
    currentVideoIndex: 0,
    playlist,
    live: false,
    onReady: callback('ready'),
    onPlayerChanged: callback('playerChanged'),
    onClose: callback('close'),
    onPlayPauseClick: callback('click'),
    onPause: callback('hostPause'),
    setFullscreen: callback('setFullscreen'),
    mute: callback('mute'),
    unmute: callback('unmute'),
    onItemChange: callback('item'),
    onReplay: callback('replay'),
    onErrorShown: (error: PlayerErrorData) => calls.push(`error:${error.errorMessage?.errorCode}`),
    ...options.props,
  };
  const tree = (
    extra: Partial<PlayActionProps> = {},
    engine = options.engine ?? 'class',
    readyOnMount = options.readyOnMount ?? true,
  ) => {
    const Chosen = engine === 'proxy' ? SimulatedCastProxy : SimulatedEngine;
    return (
      <PlayAction ref={ref} {...props} {...extra}>
        {engine === 'none' ? null : <Chosen recorder={recorder} readyOnMount={readyOnMount} />}
        <SimulatedControlsRoot probe={controls} />
        {options.tracker === 'none' ? null : (
          <SimulatedTracker probe={tracker} sync={options.tracker !== 'waited'} />
        )}
      </PlayAction>
    );
  };
  const view = render(tree());
  const emit = <K extends PlayerEventName>(type: K, ...data: PayloadArgs<PlayerEventMap[K]>) =>
    act(() => bus.emit(playerEvent(type, ...data)));
  // The tables send every shape of payload, malformed ones too, as a faulty sender would.
  const emitUnchecked = (type: string, data?: unknown) =>
    act(() => bus.emit({ type, data } as PlayerBusEvent));
  const action = () => {
    if (!ref.current) throw new Error('PlayAction is not mounted');
    return ref.current;
  };
  const engineCalls = () =>
    recorder.calls.filter((call) => !call.dropped).map((call) => call.method);
  return {
    bus,
    store,
    recorder,
    controls,
    tracker,
    nowPlaying,
    calls,
    emit,
    emitUnchecked,
    action,
    view,
    tree,
    engineCalls,
    playlist,
  };
}

beforeEach(() => {
  resetControlsStore();
  resetControlsVisibility();
  resetVideoPorts();
  bindKeyValueStore(createMemoryKeyValueStore());
});
afterEach(() => jest.useRealTimers());

describe('ready rule', () => {
  test('sync children are not waited for: the engine alone makes the player ready', () => {
    const { calls } = setup();
    expect(calls).toEqual(['ready']);
  });

  test('a child not marked sync is waited for', () => {
    const { calls, bus } = setup({ tracker: 'waited' });
    expect(calls).toEqual([]);
    act(() =>
      bus.emitAndSave({
        type: EVENTS.COMPONENT.COMPONENT_READY,
        data: { frameworkType: FRAMEWORK_TYPES.TRACKER },
      }),
    );
    expect(calls).toEqual(['ready']);
  });

  test('with the function-component engine beside it, its saved ready counts as the player', () => {
    const bus = new EventEmitter();
    bus.emitAndSave({
      type: EVENTS.COMPONENT.COMPONENT_READY,
      data: { frameworkType: FRAMEWORK_TYPES.PLAYER },
    });
    const { calls } = setup({ engine: 'none', props: { eventEmitter: bus, waitForPlayer: true } });
    expect(calls).toEqual(['ready']);
  });

  test('the function-component engine path waits until that engine reports ready', () => {
    const { calls, bus, action, engineCalls } = setup({
      engine: 'none',
      props: { waitForPlayer: true },
    });
    act(() => action().load(makeLoadRequest()));
    expect(calls).toEqual([]);
    act(() =>
      bus.emitAndSave({
        type: EVENTS.COMPONENT.COMPONENT_READY,
        data: { frameworkType: FRAMEWORK_TYPES.PLAYER },
      }),
    );
    expect(calls).toEqual(['ready']);
    expect(engineCalls()).toEqual([]);
  });

  test('a swapped-in player child must report ready itself before it gets a load', () => {
    const s = setup();
    act(() => s.action().load(makeLoadRequest()));
    s.emit(P.PLAYHEAD, { currentTime: 37, duration: 120, adDuration: 0 });
    s.view.rerender(s.tree({}, 'proxy', false));
    // The new child has not reported ready: the earlier, saved ready does not count for it.
    const proxy = () => s.recorder.latest();
    expect(proxy()).toBeInstanceOf(SimulatedCastProxy);
    act(() => s.action().load(makeLoadRequest()));
    expect(s.recorder.loads()).toHaveLength(1);
    act(() => proxy().reportReady());
    expect(s.recorder.loads()).toHaveLength(2);
    expect(s.calls).toContain('playerChanged:37');
  });
});

type Fixture = ReturnType<typeof setup>;
const bag = (s: Fixture) => s.controls.last ?? {};
const childCalls = (s: Fixture) =>
  s.recorder.calls.filter((call) => call.method !== 'load').map((c) => [c.method, ...c.args]);

describe('answers to controls events', () => {
  test.each<[string, string, unknown, (s: Fixture) => void]>([
    [
      'close closes through the host',
      C.CLOSE,
      undefined,
      (s) => expect(s.calls).toEqual(['close']),
    ],
    [
      'a caption look reaches the engine, the bag and the captions atom',
      C.CLOSED_CAPTIONS_STYLES_CHANGED,
      { fontSize: '150%' },
      (s) => {
        expect(childCalls(s)).toEqual([['onCCStylesChanged', { fontSize: '150%' }]]);
        expect(bag(s).closedCaptionStyles).toEqual({ fontSize: '150%' });
      },
    ],
    [
      'pip asks the engine',
      C.PIP,
      undefined,
      (s) => expect(childCalls(s)).toEqual([['setPiPEnabled', true]]),
    ],
    [
      'resume tells the host of the click, resumes and stores playing',
      C.RESUME,
      undefined,
      (s) => {
        expect(s.calls).toEqual(['click:"resume"']);
        expect(childCalls(s)).toEqual([['resume']]);
        expect(bag(s).playing).toBe(true);
        expect(s.store.get(playingState)).toBe(true);
      },
    ],
    [
      'replay reloads the item',
      C.REPLAY,
      undefined,
      (s) => expect(s.calls).toEqual(['click:"replay"', 'replay:false']),
    ],
    [
      'showClosedCaptions turns captions on in the bag and the engine',
      C.SHOW_CLOSED_CAPTIONS,
      undefined,
      (s) => {
        expect(childCalls(s)).toEqual([['setCaptionsVisibility', true]]);
        expect(bag(s).closedCaptionVisible).toBe(true);
      },
    ],
    [
      'showClosedCaptionStyles opens the look menu',
      C.SHOW_CLOSED_CAPTIONS_STYLES,
      undefined,
      (s) => expect(bag(s).closedCaptionStylesVisible).toBe(true),
    ],
    [
      'seek goes to the destination',
      C.SEEK,
      { destination: 30, target: 'scrubber' },
      (s) => {
        expect(childCalls(s)).toEqual([['seek', 30]]);
        expect(s.store.get(seekPlaybackState)).toBe(30);
      },
    ],
    [
      'seekBy moves from the position and keeps the double press',
      C.SEEK_BY,
      { distance: -10, doublePress: true },
      (s) => {
        expect(childCalls(s)).toEqual([['seek', 10]]);
        expect(bag(s).doublePress).toBe(true);
      },
    ],
    [
      'seekBy without a distance is ignored',
      C.SEEK_BY,
      undefined,
      (s) => expect(childCalls(s)).toEqual([]),
    ],
    [
      'skip forward loads the next item',
      C.SKIP,
      { forward: true },
      (s) => expect(s.calls).toEqual(['item:1']),
    ],
    [
      'skip back from the first item replays it',
      C.SKIP,
      { forward: false },
      (s) => expect(s.calls).toEqual(['replay:true']),
    ],
    [
      'showControls shows them and clears the double press',
      C.SHOW_CONTROLS,
      undefined,
      (s) => expect(bag(s)).toMatchObject({ controlsVisible: true, doublePress: false }),
    ],
    [
      'enterFullscreen asks the host',
      C.ENTER_FULLSCREEN,
      undefined,
      (s) => expect(s.calls).toEqual(['setFullscreen:true']),
    ],
    [
      'exitFulscreen while not fullscreen is ignored',
      C.EXIT_FULLSCREEN,
      undefined,
      (s) => expect(s.calls).toEqual([]),
    ],
    [
      'setVolume reaches the engine',
      C.SET_VOLUME,
      0.4,
      (s) => expect(childCalls(s)).toEqual([['setVolume', 0.4]]),
    ],
    [
      'mute goes through the host',
      C.MUTE,
      { playerInstanceId: 'player-1' },
      (s) => expect(s.calls).toEqual(['mute']),
    ],
    [
      'unmute goes through the host',
      C.UNMUTE,
      undefined,
      (s) => expect(s.calls).toEqual(['unmute']),
    ],
    [
      'focus focuses the class controls root',
      C.FOCUS,
      undefined,
      (s) => expect(s.controls.focusCalls).toBe(1),
    ],
    [
      'setPlaybackRate sets the engine and the state',
      C.SET_PLAYBACK_RATE,
      1.5,
      (s) => {
        expect(childCalls(s)).toEqual([['setPlaybackRate', 1.5]]);
        expect(bag(s).playbackRate).toBe(1.5);
      },
    ],
    [
      'showOptionsMenu opens the menu',
      C.SHOW_OPTIONS_MENU,
      undefined,
      (s) => expect(bag(s).isOptionsMenuOpen).toBe(true),
    ],
    [
      'setCurrentOptionsMenu picks the page',
      C.SET_CURRENT_OPTIONS_MENU,
      'speed',
      (s) => expect(bag(s).currentOptionsMenu).toBe('speed'),
    ],
    [
      'setShowDrawer opens the drawer',
      C.SET_SHOW_DRAWER,
      true,
      (s) => expect(bag(s).showDrawer).toBe(true),
    ],
  ])('%s', (_name, type, data, check) => {
    const s = setup();
    act(() => s.action().load(makeLoadRequest()));
    s.emit(P.PLAYHEAD, { currentTime: 20, duration: 120, adDuration: 0 });
    s.calls.length = 0;
    s.recorder.calls.length = 0;
    s.emitUnchecked(type, data);
    check(s);
  });

  test('pause while playing pauses and stores not playing in the plain atom; not while an on-demand ad shows', () => {
    const s = setup();
    act(() => s.action().load(makeLoadRequest(makeVideoItem(), { live: false })));
    s.emit(P.STARTED, { isAd: false });
    s.emit(P.AD_STARTED);
    s.emit(C.PAUSE);
    expect(childCalls(s)).toEqual([]);
    s.emit(P.AD_ENDED);
    // Playing as the function-component controls leave it: the pause must turn it off.
    s.store.set(playingState, true);
    s.emit(C.PAUSE);
    expect(childCalls(s)).toEqual([['pause']]);
    expect(bag(s).playing).toBe(false);
    expect(s.store.get(playingState)).toBe(false);
    expect(s.calls.filter((c) => c.startsWith('click'))).toEqual([
      'click:"pause"',
      'click:"pause"',
    ]);
  });

  test('a fullscreen request echoed back by the engine in the same tick is not asked again', () => {
    const s = setup({
      props: {
        setFullscreen: (on) => {
          s.calls.push(`setFullscreen:${on}`);
          s.bus.emit({ type: on ? C.ENTER_FULLSCREEN : C.EXIT_FULLSCREEN });
        },
      },
    });
    s.emit(C.ENTER_FULLSCREEN);
    s.emit(P.FULLSCREEN_ENTERED);
    s.emit(C.EXIT_FULLSCREEN);
    expect(s.calls.filter((c) => c.startsWith('setFullscreen'))).toEqual([
      'setFullscreen:true',
      'setFullscreen:false',
    ]);
  });

  test('skip acts once within 500 ms', () => {
    jest.useFakeTimers();
    const s = setup();
    act(() => {
      bag(s).skip?.(true);
      bag(s).skip?.(true);
    });
    expect(s.calls.filter((c) => c.startsWith('item'))).toEqual(['item:1']);
    act(() => jest.advanceTimersByTime(500));
    act(() => bag(s).skip?.(true));
    expect(s.calls.filter((c) => c.startsWith('item'))).toEqual(['item:1', 'item:1']);
  });
});

describe('answers to player events', () => {
  test('an event that repeats what the state holds draws nothing anew; a change draws once', () => {
    const s = setup();
    s.emit(P.PLAYHEAD, { currentTime: 5, duration: 60, adDuration: 0 });
    const renders = s.controls.renders;
    s.emit(P.PLAYHEAD, { currentTime: 5, duration: 60, adDuration: 0 });
    s.emit(P.BUFFERING_COMPLETED);
    expect(s.controls.renders).toBe(renders);
    s.emit(P.PLAYHEAD, { currentTime: 6, duration: 60, adDuration: 0 });
    expect(s.controls.renders).toBe(renders + 1);
    expect(bag(s).currentTime).toBe(6);
  });

  test.each<[string, string, unknown, (s: Fixture) => void]>([
    [
      'buffering shows loading and copies the given duration and live flag',
      P.BUFFERING,
      { duration: 60, live: true },
      (s) => expect(bag(s)).toMatchObject({ loading: true, duration: 60, live: true }),
    ],
    [
      'playhead takes the times and ends loading and the double press',
      P.PLAYHEAD,
      { currentTime: 5, duration: 60, adCurrentTime: 2, adDuration: 15 },
      (s) =>
        expect(bag(s)).toMatchObject({
          loading: false,
          doublePress: false,
          currentTime: 5,
          duration: 60,
          adCurrentTime: 2,
          adDuration: 15,
        }),
    ],
    [
      'started marks playing, started and the playlist started',
      P.STARTED,
      { isAd: false },
      (s) => {
        expect(bag(s)).toMatchObject({ loading: false, playing: true, playlistStarted: true });
        expect(s.tracker.last?.started).toBe(true);
      },
    ],
    ['resumed marks playing', P.RESUMED, undefined, (s) => expect(bag(s).playing).toBe(true)],
    ['seeked ends loading', P.SEEKED, undefined, (s) => expect(bag(s).loading).toBe(false)],
    [
      'durationChanged keeps the ad duration',
      P.DURATION_CHANGED,
      { adDuration: 15 },
      (s) => expect(bag(s).adDuration).toBe(15),
    ],
    [
      'loadedData takes the duration',
      P.LOADED_DATA,
      { currentTime: 0, duration: 90 },
      (s) => expect(bag(s)).toMatchObject({ currentTime: 0, duration: 90 }),
    ],
    [
      'a live stream’s infinite duration reaches the controls as it is',
      P.LOADED_DATA,
      { currentTime: 0, duration: Infinity },
      (s) => expect(bag(s).duration).toBe(Infinity),
    ],
    [
      'paused runs the host pause',
      P.PAUSED,
      undefined,
      (s) => {
        expect(s.calls).toEqual(['hostPause']);
        expect(bag(s).playing).toBe(false);
      },
    ],
    [
      'fullscreenEntered marks fullscreen',
      P.FULLSCREEN_ENTERED,
      undefined,
      (s) => expect(bag(s).fullscreen).toBe(true),
    ],
    [
      'airplayAvaiable marks AirPlay available',
      P.AIRPLAY_AVAILABLE,
      undefined,
      (s) => expect(bag(s).airplayAvailable).toBe(true),
    ],
    [
      'airplayConnected marks it connected',
      P.AIRPLAY_CONNECTED,
      undefined,
      (s) => expect(bag(s).airplayConnected).toBe(true),
    ],
    [
      'volumeChanged takes the level',
      P.VOLUME_CHANGED,
      { volume: 0.3 },
      (s) => expect(bag(s).volume).toBe(0.3),
    ],
    ['muted marks muted', P.MUTED, undefined, (s) => expect(bag(s).muted).toBe(true)],
    [
      'rateChange takes the rate',
      P.RATE_CHANGE,
      { playbackRate: 2 },
      (s) => expect(bag(s).playbackRate).toBe(2),
    ],
    [
      'adSlotsDetected keeps the slots',
      P.AD_SLOTS_DETECTED,
      { midrollSlots: [{ start: 10, duration: 30 }] },
      (s) => expect(bag(s).midrollSlots).toEqual([{ start: 10, duration: 30 }]),
    ],
    [
      'adSlotsDetected without slots keeps none',
      P.AD_SLOTS_DETECTED,
      {},
      (s) => expect(bag(s).midrollSlots).toEqual([]),
    ],
    [
      'previewMatricesDetected with an address keeps the previews',
      P.PREVIEW_MATRICES_DETECTED,
      { url: 'https://cdn.test/p.jpg' },
      (s) =>
        expect(bag(s).previewMatrices).toEqual({
          previews: { url: 'https://cdn.test/p.jpg' },
          matrices: undefined,
        }),
    ],
    [
      'previewMatricesDetected without an address is ignored',
      P.PREVIEW_MATRICES_DETECTED,
      {},
      (s) => expect(bag(s).previewMatrices).toBeUndefined(),
    ],
    [
      'adViewPressed flips the click flag',
      P.AD_VIEW_PRESSED,
      undefined,
      (s) => expect(bag(s).adViewClicked).toBe(true),
    ],
    [
      'airplayToggle asks the engine',
      P.AIRPLAY_TOGGLE,
      undefined,
      (s) => expect(childCalls(s)).toEqual([['toggleAirplay']]),
    ],
    [
      'chromecastConnected names the receiver',
      P.CHROMECAST_CONNECTED,
      { friendlyName: 'Den TV' },
      (s) => expect(bag(s).chromecastStatus).toEqual({ connected: true, friendlyName: 'Den TV' }),
    ],
    [
      'chromecastUnavailable clears it',
      P.CHROMECAST_UNAVAILABLE,
      undefined,
      (s) => expect(bag(s).chromecastStatus).toEqual({ connected: false }),
    ],
    [
      'adStarted shows the ad in the bag and the atom',
      P.AD_STARTED,
      undefined,
      (s) => {
        expect(bag(s).adShowing).toBe(true);
        expect(s.store.get(adShowingState)).toBe(true);
      },
    ],
    [
      'captionsReady keeps the tracks',
      P.CAPTIONS_READY,
      { captions: [{ kind: 'subtitles' }] },
      (s) => expect(bag(s).captions).toEqual([{ kind: 'subtitles' }]),
    ],
    [
      'ended on the first item loads the next',
      P.ENDED,
      undefined,
      (s) => {
        expect(s.calls).toEqual(['item:1']);
        expect(bag(s)).toMatchObject({ playing: false });
      },
    ],
  ])('%s', (_name, type, data, check) => {
    const s = setup();
    act(() => s.action().load(makeLoadRequest()));
    s.calls.length = 0;
    s.recorder.calls.length = 0;
    s.emitUnchecked(type, data);
    check(s);
  });

  test.each<[string, Partial<PlayActionProps>, string[]]>([
    ['the last item ends: the player closes', { currentVideoIndex: 1 }, ['close']],
    [
      'the host keeps the player open',
      { currentVideoIndex: 1, onPlaylistFinished: () => false },
      [],
    ],
    [
      'a looping one-item playlist replays',
      { loop: true, playlist: [makeVideoItem()] },
      ['replay:true'],
    ],
  ])('%s', (_name, props, expected) => {
    const s = setup({ props });
    s.calls.length = 0;
    s.emit(P.ENDED);
    expect(s.calls).toEqual(expected);
  });

  test.each<[string, boolean, boolean]>([
    ['seeking shows loading', false, true],
    ['seeking on Apple TV keeps the picture without loading', true, false],
  ])('%s', (_name, isTV, loading) => {
    setPlatformFacts({ os: 'ios', isTV });
    try {
      const s = setup();
      act(() => s.action().load(makeLoadRequest()));
      s.emit(P.STARTED, { isAd: false });
      s.emit(P.SEEKING);
      expect(bag(s).loading).toBe(loading);
    } finally {
      setPlatformFacts(undefined);
    }
  });

  test('chromecastToggle starts the smart cast unless no device is there or one is connecting', async () => {
    const { configureVideoPorts } = jest.requireActual<typeof import('../ports')>('../ports');
    const casts: string[] = [];
    let sessionState = 'NOT_CONNECTED';
    configureVideoPorts({
      cast: { getSessionState: async () => sessionState, smartCast: () => casts.push('cast') },
    });
    const s = setup();
    await act(async () => s.bus.emit({ type: P.CHROMECAST_TOGGLE }));
    sessionState = 'CONNECTING';
    await act(async () => s.bus.emit({ type: P.CHROMECAST_TOGGLE }));
    expect(casts).toEqual(['cast']);
  });
});

describe('the engine as the state asks', () => {
  test.each<[string, unknown, number, unknown]>([
    ['a target inside the item', 30, 120, 30],
    ['below 0 goes to 0', -5, 120, 0],
    ['past the end goes to one second before it', 500, 120, 119],
    ['an unknown duration leaves the target', 500, 0, 500],
    ['a live stream of infinite length leaves it', 500, Infinity, 500],
    ['the live edge passes', Infinity, 120, Infinity],
    ['NaN is ignored', NaN, 120, undefined],
    ['a text is ignored', '30', 120, undefined],
  ])('seek: %s', (_name, target, duration, expected) => {
    const s = setup();
    s.emit(P.LOADED_DATA, { currentTime: 0, duration });
    s.recorder.calls.length = 0;
    act(() => s.action().seek(target));
    expect(childCalls(s)).toEqual(expected === undefined ? [] : [['seek', expected]]);
  });

  test('the rate is set again when the engine plays another; 1 while live', () => {
    jest.useFakeTimers();
    const s = setup();
    act(() => s.action().load(makeLoadRequest(makeVideoItem(), { live: false })));
    s.emit(P.STARTED, { isAd: false });
    s.emit(C.SET_PLAYBACK_RATE, 1.5);
    s.recorder.calls.length = 0;
    s.emit(P.PLAYHEAD, { currentTime: 1, duration: 60, adDuration: 0 });
    expect(childCalls(s)).toEqual([]);
    s.recorder.latest().rate = 1;
    s.emit(P.PLAYHEAD, { currentTime: 2, duration: 60, adDuration: 0 });
    expect(childCalls(s)).toEqual([['setPlaybackRate', 1.5]]);
    s.recorder.calls.length = 0;
    act(() => s.action().load(makeLoadRequest(makeVideoItem(), { live: true })));
    act(() => jest.advanceTimersByTime(2050));
    s.emit(P.STARTED, { isAd: false });
    expect(childCalls(s)).toEqual([['setPlaybackRate', 1]]);
  });

  test('each change writes playing, position, duration, ad, muted and fullscreen into the now-playing store', () => {
    const s = setup();
    s.emit(P.STARTED, { isAd: false });
    s.emit(P.PLAYHEAD, { currentTime: 12, duration: 60, adDuration: 0 });
    s.emit(P.AD_STARTED);
    expect(s.nowPlaying.getVideoState()).toMatchObject({
      playing: true,
      currentTime: 12,
      duration: 60,
      adShowing: true,
      muted: false,
      fullscreen: false,
    });
  });

  test('a drawer opened in the now-playing store reaches the bag and re-arms the controls hide', () => {
    const s = setup();
    act(() => s.nowPlaying.updateVideoState({ showDrawer: true }));
    expect(bag(s).showDrawer).toBe(true);
    expect(s.controls.hideCalls).toBe(1);
  });
});

describe('the loading atom the controls show the spinner by', () => {
  test('is on from the start and at every load, off once playback starts or fails, on again for "Try Again"', () => {
    const s = setup();
    const loading = () => s.store.get(loadingState);
    expect(loading()).toBe(true);
    // The engine clears it as it gets ready; the load handed to it is awaited again.
    act(() => s.store.set(loadingState, false));
    act(() => s.action().load(makeLoadRequest()));
    expect(loading()).toBe(true);
    s.emit(P.STARTED, { isAd: false });
    expect(loading()).toBe(false);

    act(() => s.action().load(makeLoadRequest()));
    act(() => s.recorder.latest().fail('5002', false));
    expect(loading()).toBe(false);
    act(() => s.action().tryAgain());
    expect(loading()).toBe(true);
  });
});

describe('retries', () => {
  const loads = (s: Fixture) => s.recorder.calls.filter((call) => call.method === 'load');

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Math, 'random').mockReturnValue(0);
  });
  afterEach(() => jest.spyOn(Math, 'random').mockRestore());

  function failingPlayer(props: Partial<PlayActionProps> = {}) {
    const s = setup({ props });
    act(() => s.action().load(makeLoadRequest()));
    const fail = (code = '5001', toRetry = true) =>
      act(() => s.recorder.latest().fail(code, toRetry));
    return { ...s, fail };
  }

  test('a retryable error is retried three times, never inside the engine load window, then shown', () => {
    const s = failingPlayer();
    for (let n = 1; n <= 3; n += 1) {
      s.fail();
      // Retry n after n seconds, but never before 2000 ms (and a margin) after the last load.
      const delay = Math.max(n * 1000, 2050);
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(loads(s)).toHaveLength(n);
      act(() => jest.advanceTimersByTime(1));
      expect(loads(s)).toHaveLength(n + 1);
      expect(loads(s)[n]?.args[0]).toMatchObject({ retry: true, retryCount: n });
    }
    expect(s.recorder.calls.some((call) => call.dropped)).toBe(false);
    s.fail();
    expect(s.calls).toEqual(['ready', 'error:5001']);
    act(() => jest.advanceTimersByTime(10000));
    expect(loads(s)).toHaveLength(4);
  });

  test('retry n waits n seconds plus up to one more once the load window is over', () => {
    const s = failingPlayer();
    act(() => jest.advanceTimersByTime(10000));
    (Math.random as jest.Mock).mockReturnValue(0.5);
    s.fail();
    act(() => jest.advanceTimersByTime(1499));
    expect(loads(s)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(loads(s)).toHaveLength(2);
  });

  test('an error not marked for retry shows at once', () => {
    const s = failingPlayer();
    s.fail('5002', false);
    expect(s.calls).toEqual(['ready', 'error:5002']);
    expect(s.view.queryByTestId('simulated-controls')).toBeNull();
    expect(s.view.getByTestId('simulated-engine')).toBeTruthy();
  });

  test('alternating error codes still stop after three retries', () => {
    const s = failingPlayer();
    ['5001', '156815', '5001'].forEach((code) => {
      s.fail(code);
      act(() => jest.advanceTimersByTime(6000));
    });
    s.fail('156815');
    expect(loads(s)).toHaveLength(4);
    expect(s.calls).toEqual(['ready', 'error:156815']);
  });

  test('playback that starts gives the next failure its three retries again', () => {
    const s = failingPlayer();
    s.fail();
    act(() => jest.advanceTimersByTime(6000));
    s.fail();
    act(() => jest.advanceTimersByTime(6000));
    s.emit(P.STARTED, { isAd: false });
    for (let n = 0; n < 3; n += 1) {
      s.fail();
      act(() => jest.advanceTimersByTime(6000));
    }
    expect(loads(s)).toHaveLength(6);
    expect(s.calls).toEqual(['ready']);
  });

  test('a second error while a retry waits does not schedule another', () => {
    const s = failingPlayer();
    s.fail();
    s.fail();
    act(() => jest.advanceTimersByTime(10000));
    expect(loads(s)).toHaveLength(2);
  });

  test('a pending retry is dropped when another item loads or the player goes away', () => {
    const s = failingPlayer();
    s.fail();
    act(() => jest.advanceTimersByTime(5000));
    s.fail();
    act(() => s.action().load(makeLoadRequest(s.playlist[1])));
    act(() => jest.advanceTimersByTime(10000));
    expect(loads(s).map((call) => call.args[0])).toMatchObject([
      { retry: false },
      { retry: true },
      { currentVideo: { mcpID: 'b' }, retry: false },
    ]);
    s.fail();
    s.view.unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(loads(s)).toHaveLength(3);
  });
});

describe('a stream its provider ended', () => {
  const ended = (renewSession: () => Promise<boolean>) => ({
    errorMessage: { errorCode: '410', body: 'Ended' },
    toRetry: false,
    renewSession,
  });

  function playing() {
    const s = setup({ props: { live: true } });
    act(() => s.action().load(makeLoadRequest()));
    s.emit(P.STARTED, { isAd: false });
    act(() => s.action().resume());
    return s;
  }

  test('stops the engine, and "Try Again" loads again only once a new session is granted', async () => {
    const answers = [false, true];
    const renew = jest.fn(async () => answers.shift() ?? false);
    const s = playing();
    s.emit(P.ERROR, ended(renew));
    expect(s.engineCalls()).toContain('stop');
    expect(s.store.get(playingState)).toBe(false);
    expect(s.calls).toContain('error:410');

    await act(async () => s.action().tryAgain());
    expect(renew).toHaveBeenCalledTimes(1);
    expect(s.calls).not.toContain('replay:true');
    expect(s.action().state.error?.errorMessage?.errorCode).toBe('410');

    await act(async () => s.action().tryAgain());
    expect(renew).toHaveBeenCalledTimes(2);
    expect(s.calls).toContain('replay:true');
    expect(s.action().state.error).toBeUndefined();
  });

  test('an end that comes while another error shows still stops the stream and needs renewing', async () => {
    const renew = jest.fn(async () => false);
    const s = playing();
    act(() => s.recorder.latest().fail('5002', false));
    s.emit(P.ERROR, ended(renew));
    expect(s.engineCalls()).toContain('stop');
    await act(async () => s.action().tryAgain());
    expect(renew).toHaveBeenCalledTimes(1);
    expect(s.calls).not.toContain('replay:true');
  });
});

describe('load window', () => {
  // The engine may have been made before the play answer, with the default window.
  test.each([
    ['the default 2000 ms', undefined, 2000],
    ['the play answer’s longer window', 5000, 5000],
    ['never a window under the default', 500, 2000],
  ])(
    'a load inside the engine load window (%s) waits for its end; only the latest waits',
    (_name, loadThrottleDelay, window) => {
      jest.useFakeTimers();
      const s = setup({ props: { loadThrottleDelay } });
      const [first, second, third] = [
        makeLoadRequest(makeVideoItem({ mcpID: 'one' })),
        makeLoadRequest(makeVideoItem({ mcpID: 'two' })),
        makeLoadRequest(makeVideoItem({ mcpID: 'three' })),
      ];
      act(() => s.action().load(first));
      act(() => jest.advanceTimersByTime(500));
      act(() => s.action().load(second));
      act(() => s.action().load(third));
      // The window and a 50 ms margin after the first load.
      act(() => jest.advanceTimersByTime(window + 50 - 500 - 1));
      expect(s.recorder.loads().map((r) => r.currentVideo?.mcpID)).toEqual(['one']);
      act(() => jest.advanceTimersByTime(1));
      expect(s.recorder.loads().map((r) => r.currentVideo?.mcpID)).toEqual(['one', 'three']);
      expect(s.recorder.calls.some((call) => call.dropped)).toBe(false);
    },
  );
});

describe('the smart prompt', () => {
  test('is shown after each load handed to the player child, and released at unmount', () => {
    jest.useFakeTimers();
    const log: unknown[] = [];
    const players: unknown[] = [];
    configureVideoPorts({
      cast: {
        createSmartPrompt: () => ({
          show: ({ blockAirplay, currentVideo, player }) => {
            log.push(['show', blockAirplay, currentVideo?.mcpID]);
            players.push(player);
          },
          release: () => void log.push(['release']),
        }),
      },
    });
    const s = setup({ props: { blockAirplay: true } });
    act(() => s.action().load(makeLoadRequest(makeVideoItem({ mcpID: 'one' }))));
    act(() => s.action().load(makeLoadRequest(makeVideoItem({ mcpID: 'two' }))));
    // The second load waits for the engine's load window; the prompt waits with it.
    expect(log).toEqual([['show', true, 'one']]);
    act(() => jest.advanceTimersByTime(2050));
    expect(log).toEqual([
      ['show', true, 'one'],
      ['show', true, 'two'],
    ]);
    const engine = s.recorder.latest();
    expect(players.map((player) => player === engine)).toEqual([true, true]);
    s.view.unmount();
    expect(log.slice(2)).toEqual([['release']]);
  });
});

describe('unmount', () => {
  test('the control settings stop re-emitting and the handlers leave the bus', async () => {
    const s = setup();
    const settings = s.action().controlsStore;
    const heard: string[] = [];
    s.bus.on({ e: C.MUTE, callback: (event) => heard.push(event.type) });
    s.view.unmount();
    await settings.setMuted(true);
    s.bus.emit({ type: C.CLOSE });
    expect(heard).toEqual([]);
    expect(s.calls).toEqual(['ready']);
  });
});

describe('keyboard focus during web ads', () => {
  let page: MemoryPageFocus;
  const adMute = 'AD_CONTROLS-player-1 controls-mute-button';

  beforeEach(() => {
    page = createMemoryPageFocus();
    bindPageFocus(page);
  });
  afterEach(() => {
    bindPageFocus(createMemoryPageFocus());
    setPlatformFacts(undefined);
  });

  test('an on-demand ad moves it to the ad layout’s mute button once the button is there, once per ad', () => {
    setPlatformFacts({ os: 'web' });
    const s = setup();
    s.emit(P.AD_STARTED);
    expect(page.focused).toBeUndefined();
    // The mute button joins the ad layout once the player has stopped loading.
    page.present.add(adMute);
    s.emit(P.PLAYHEAD, { currentTime: 1, duration: 60, adCurrentTime: 1, adDuration: 15 });
    expect(page.focused).toEqual({
      containerId: 'AD_CONTROLS-player-1',
      elementId: 'controls-mute-button',
    });
    const tries = page.calls.length;
    s.emit(P.PLAYHEAD, { currentTime: 2, duration: 60, adCurrentTime: 2, adDuration: 15 });
    expect(page.calls).toHaveLength(tries);
    s.emit(P.AD_ENDED);
    s.emit(P.AD_STARTED);
    expect(page.calls).toHaveLength(tries + 1);
  });

  test.each<[string, Partial<PlayerPlatformFacts>, boolean]>([
    ['off the web', { os: 'ios' }, false],
    ['in a live stream', { os: 'web' }, true],
  ])('%s an ad leaves the focus where it is', (_case, facts, live) => {
    setPlatformFacts(facts);
    page.present.add(adMute);
    const s = setup({ props: { live } });
    s.emit(P.AD_STARTED);
    expect(page.calls).toEqual([]);
  });
});

describe('preview sheets', () => {
  type Answer = {
    url: string;
    success: (w: number, h: number) => void;
    failure: (error?: unknown) => void;
  };
  let asked: Answer[];

  beforeEach(() => {
    asked = [];
    jest.spyOn(Image, 'getSize').mockImplementation((url, success, failure) => {
      asked.push({
        url,
        success: success ?? (() => undefined),
        failure: failure ?? (() => undefined),
      });
    });
    // Two sheets, each at the size its previews make (5 x 160 by 5 x 90).
    configureVideoPorts({
      controls: {
        getPrimaryPreviewMatrices: (data) => {
          const base = (data as { url: string }).url.replace('.jpg', '');
          return [0, 1].map((k) => ({ url: `${base}-M${k}.jpg`, width: 800, height: 450 }));
        },
      },
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const sizes = (s: Fixture) =>
    (bag(s).previewMatrices as { matrices: Array<{ width: number; height: number }> }).matrices.map(
      (sheet) => [sheet.width, sheet.height],
    );

  test('each sheet takes its image’s real size once the platform reports it', () => {
    const s = setup();
    s.emit(P.PREVIEW_MATRICES_DETECTED, {
      url: 'https://cdn.test/p.jpg',
      n: 40,
      thp: 90,
      twp: 160,
    });
    expect(asked.map((answer) => answer.url)).toEqual([
      'https://cdn.test/p-M0.jpg',
      'https://cdn.test/p-M1.jpg',
    ]);
    expect(sizes(s)).toEqual([
      [800, 450],
      [800, 450],
    ]);
    act(() => asked[1]?.success(1600, 900));
    act(() => asked[0]?.success(1200, 675));
    expect(sizes(s)).toEqual([
      [1200, 675],
      [1600, 900],
    ]);
  });

  test('an answer for previews already replaced, an unusable size or a failure changes nothing', () => {
    const errors = captureNonFatalErrors();
    const s = setup();
    s.emit(P.PREVIEW_MATRICES_DETECTED, {
      url: 'https://cdn.test/a.jpg',
      n: 40,
      thp: 90,
      twp: 160,
    });
    const [staleAnswer] = asked;
    s.emit(P.PREVIEW_MATRICES_DETECTED, {
      url: 'https://cdn.test/b.jpg',
      n: 40,
      thp: 90,
      twp: 160,
    });
    act(() => staleAnswer?.success(1600, 900));
    act(() => asked[2]?.success(0, 900));
    act(() => asked[3]?.failure());
    expect(sizes(s)).toEqual([
      [800, 450],
      [800, 450],
    ]);
    expect(errors()).toEqual(['Measuring a preview sheet failed']);
  });
});

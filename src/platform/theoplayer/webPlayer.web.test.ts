/*
 * Checks the web engine from outside: a test assigns to the player or fires events on a fake
 * element, then reads the element, the recorded hls.js sessions and the events the engine sent.
 * The setup function builds a new engine, element and session list for each test and records
 * events from before the first source is set. Loading hls.js is asynchronous, so tests wait with
 * flush after setting a source before they look at a session. Times and settings go in at the
 * player in engine units and are compared with the element's own, and the other way round.
 */
import { createWebTheoPlayer, type WebTheoPlayer } from './webPlayer.web';
import { FakeTrack, FakeVideo, makeFakeHls, type FakeSession } from './webPlayer.testing';
import type { PlayerEvent, PlayerEventTypeName } from './types/events';
import type { TheoPlayer } from './types/player';
import type { PlayerConfiguration } from './types/settings';
import type { SourceDescription } from './types/source';

/**
 * A zero timeout runs after the promise callbacks already queued, so the hls.js load and the steps
 * chained to it have finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const HLS: SourceDescription = {
  sources: [{ src: '/live/index.m3u8', type: 'application/x-mpegurl' }],
};

interface Setup {
  video: FakeVideo;
  player: TheoPlayer;
  events: PlayerEvent[];
  sessions: FakeSession[];
  of<K extends PlayerEventTypeName>(type: K): PlayerEvent[];
}

/**
 * By default the browser has Media Source Extensions, plays no file type itself and has no known
 * live edge; each option changes one of these or the engine's configuration.
 */
function setup(
  options: {
    mse?: boolean;
    native?: readonly string[];
    config?: PlayerConfiguration;
    edge?: number;
  } = {},
): Setup {
  // MediaSource is set before the engine is made, so the engine sees the same browser from its
  // creation on. An empty class is enough here, as the fake session does no real buffering.
  const scope = globalThis as { MediaSource?: unknown };
  if (options.mse === false) delete scope.MediaSource;
  else scope.MediaSource = class {};
  const video = new FakeVideo();
  video.nativeTypes = options.native ?? [];
  const hls = makeFakeHls(options.edge ?? null);
  const player = createWebTheoPlayer(video as unknown as HTMLVideoElement, options.config ?? {}, {
    loadHls: async () => hls.module,
  });
  const events: PlayerEvent[] = [];
  const types: PlayerEventTypeName[] = [
    'error',
    'sourcechange',
    'durationchange',
    'timeupdate',
    'volumechange',
    'readystatechange',
    'texttracklist',
    'texttrack',
    'adevent',
    'play',
    'ratechange',
  ];
  // One array takes the events of all the listed types, which keeps their order across types. An
  // event type missing from the list above goes unrecorded, so a test for a new type has to add it
  // there first.
  for (const type of types) player.addEventListener(type, (event) => events.push(event));
  return {
    video,
    player,
    events,
    sessions: hls.sessions,
    // Filters at the moment of the call: the result does not grow, so ask again after each step.
    of: (type) => events.filter((event) => event.type === type),
  };
}

// The global outlives a test, so it is removed here to keep one test's browser from leaking into
// the next.
afterEach(() => {
  delete (globalThis as { MediaSource?: unknown }).MediaSource;
});

/**
 * Other events map to an empty array and vanish in the flattening, which leaves the codes alone,
 * in the order sent.
 */
function errorCodes(events: PlayerEvent[]): string[] {
  return events.flatMap((event) => (event.type === 'error' ? [event.error.errorCode] : []));
}

describe('web engine: what plays where', () => {
  test.each([
    ['HLS where the browser has Media Source Extensions', HLS, {}, { hls: '/live/index.m3u8' }],
    [
      'HLS by its address alone',
      { sources: [{ src: 'https://cdn.example/a/master.m3u8?token=1' }] },
      {},
      { hls: 'https://cdn.example/a/master.m3u8?token=1' },
    ],
    [
      'HLS in a browser with only its own HLS player',
      HLS,
      { mse: false, native: ['application/vnd.apple.mpegurl'] },
      { src: '/live/index.m3u8' },
    ],
    ['HLS in a browser with neither', HLS, { mse: false }, { error: 'SOURCE_NOT_SUPPORTED 5004' }],
    [
      'DASH',
      { sources: [{ src: '/vod/a.mpd', type: 'application/dash+xml' }] },
      {},
      { error: 'SOURCE_NOT_SUPPORTED 5004' },
    ],
    [
      'a protected stream',
      {
        sources: [
          {
            src: '/live/index.m3u8',
            type: 'application/x-mpegurl',
            contentProtection: { integration: 'anvato', fairplay: { licenseAcquisitionURL: 'x' } },
          },
        ],
      },
      {},
      { error: 'CONTENT_PROTECTION_NOT_SUPPORTED 4001' },
    ],
    [
      'a file type the element plays',
      { sources: [{ src: '/clip.mp4', type: 'video/mp4' }] },
      { native: ['video/mp4'] },
      { src: '/clip.mp4' },
    ],
    [
      'a source without an address',
      { sources: [{ type: 'video/mp4' }] },
      {},
      { error: 'SOURCE_NOT_SUPPORTED 5004' },
    ],
  ] as const)('%s', async (_name, source, env, expected) => {
    const { video, player, events, sessions } = setup(env);
    player.source = source as SourceDescription;
    await flush();
    // Each row expects a single outcome, and the other two are checked to be absent. For the plain
    // HLS row that means one session attached to /live/index.m3u8, an empty element src and no
    // error code; for DASH, no session, an empty src and one error.
    expect(sessions.map((session) => session.attached)).toEqual(
      'hls' in expected ? [expected.hls] : [],
    );
    expect(video.src).toBe('src' in expected ? expected.src : '');
    expect(errorCodes(events)).toEqual('error' in expected ? [expected.error] : []);
    // Holds for refused sources as well: the change of source is announced before any error about
    // it.
    expect(events[0]?.type).toBe('sourcechange');
  });

  // Both sources are set in the same turn, before the load promise can settle. The first one must
  // leave no session at all, not merely one that is destroyed later.
  test('a source replaced while hls.js is still loading is never attached', async () => {
    const { player, sessions } = setup();
    player.source = HLS;
    player.source = { sources: [{ src: '/other.m3u8' }] };
    await flush();
    expect(sessions.map((session) => session.attached)).toEqual(['/other.m3u8']);
  });
});

describe('web engine: units and positions', () => {
  // With readyState 0 the start of 12_500 ms is held back and the element stays at 0;
  // loadedmetadata then applies it as 12.5 seconds. The live edge of 42.5 is already in seconds,
  // so it reaches the element unscaled. On the way out, 3.25 seconds read as 3250 and a duration
  // of 60 as 60_000.
  test('times are milliseconds; Infinity is the live edge; a start set before the media is known waits for it', async () => {
    const { video, player, of } = setup({ edge: 42.5 });
    player.source = HLS;
    await flush();
    player.currentTime = 12_500;
    expect(video.currentTime).toBe(0);
    video.readyState = 1;
    video.duration = 60;
    video.fire('loadedmetadata');
    expect(video.currentTime).toBe(12.5);
    player.currentTime = Infinity;
    expect(video.currentTime).toBe(42.5);
    video.currentTime = 3.25;
    video.fire('timeupdate');
    video.fire('durationchange');
    expect(player.currentTime).toBe(3250);
    expect(of('timeupdate').at(-1)).toMatchObject({ currentTime: 3250 });
    expect(of('durationchange').at(-1)).toMatchObject({ duration: 60_000 });
  });

  // The fake starts at 0, so loadedmetadata at 1 is a move, the timeupdate still at 1 adds
  // nothing, and canplay at 3 is the second move.
  test('the ready state is reported when it moves, with the element numbering', async () => {
    const { video, player, of } = setup();
    player.source = HLS;
    video.readyState = 1;
    video.fire('loadedmetadata');
    video.fire('timeupdate');
    video.readyState = 3;
    video.fire('canplay');
    expect(
      of('readystatechange').map((event) => 'readyState' in event && event.readyState),
    ).toEqual([1, 3]);
  });

  test('a quality cap becomes the highest rendition hls.js may pick', async () => {
    const { player, sessions } = setup();
    player.source = HLS;
    await flush();
    expect(player.videoTracks[0]?.qualities.map((q) => q.bandwidth)).toEqual([800_000, 3_000_000]);
    // Index 0 is the 800_000 rendition, the lower of the two the fake offers. Clearing the target
    // lifts the cap, which hls.js writes as -1.
    player.targetVideoQuality = [0];
    expect(sessions[0]?.cap).toBe(0);
    player.targetVideoQuality = undefined;
    expect(sessions[0]?.cap).toBe(-1);
  });
});

describe('web engine: live latency', () => {
  test('a configuration given after the engine was made reaches the stream playing and each source after it', async () => {
    // The view makes its engine before the play answer names the live offset.
    const { player, sessions } = setup({ config: { retryConfiguration: { maxRetries: 6 } } });
    player.source = HLS;
    await flush();
    expect(sessions[0]?.settings).toMatchObject({ liveOffset: undefined, maxRetries: 6 });

    // The setup returns the player as a plain TheoPlayer, which has no configure, hence the cast.
    // No flush follows: the running session must have the new offset as soon as the call returns,
    // while the second session is created with both new values.
    (player as WebTheoPlayer).configure({ liveOffset: 8, retryConfiguration: { maxRetries: 3 } });
    expect(sessions[0]?.settings).toMatchObject({ liveOffset: 8 });
    player.source = HLS;
    await flush();
    expect(sessions[1]?.settings).toMatchObject({ liveOffset: 8, maxRetries: 3 });
  });

  test("a live stream's catch-up rate is neither reported nor taken for the viewer's rate; on demand every rate is", async () => {
    const { video, player, sessions, of } = setup();
    player.source = HLS;
    await flush();
    const session = sessions[0] as FakeSession;
    session.live = true;
    // Does what hls.js does when it catches up: changes the rate on the element directly, without
    // going through the player.
    const hlsSets = (rate: number) => {
      video.playbackRate = rate;
      video.fire('ratechange');
    };
    hlsSets(1.05);
    hlsSets(1.1);
    expect(player.playbackRate).toBe(1);
    hlsSets(1);
    expect(of('ratechange')).toEqual([]);

    // Setting the rate through the player marks it as the viewer's choice, so it is reported even
    // on a live stream. The fake sends no ratechange when its rate is assigned, so the test fires
    // one.
    player.playbackRate = 1.5;
    video.fire('ratechange');
    expect(player.playbackRate).toBe(1.5);
    session.live = false;
    hlsSets(2);
    expect(player.playbackRate).toBe(2);
    expect(of('ratechange').map((event) => 'playbackRate' in event && event.playbackRate)).toEqual([
      1.5, 2,
    ]);
  });
});

describe('web engine: failures', () => {
  test('a fatal network failure is one error; a media failure is recovered once before it is one', async () => {
    const { player, events, sessions } = setup();
    player.source = HLS;
    await flush();
    const first = sessions[0];
    // The first failure is not fatal and must pass unreported. The two fatal ones after it give a
    // single error, as the session is already given up after the first.
    first?.handlers.onFailure({ fatal: false, kind: 'network', details: 'fragLoadError' });
    first?.handlers.onFailure({ fatal: true, kind: 'network', details: 'manifestLoadError' });
    first?.handlers.onFailure({ fatal: true, kind: 'network', details: 'manifestLoadError' });
    await flush();
    expect(errorCodes(events)).toEqual(['MEDIA_LOAD_FAILED 5001']);
    expect(first?.destroyed).toBe(true);

    // A new source starts afresh: the error reported for the first session must not silence one
    // from the second.
    player.source = HLS;
    await flush();
    const second = sessions[1];
    second?.handlers.onFailure({ fatal: true, kind: 'media', details: 'bufferAppendError' });
    await flush();
    expect(second?.recovered).toBe(1);
    // The first fatal media failure was spent on a recovery, so two failures add just one decode
    // error to the list.
    second?.handlers.onFailure({ fatal: true, kind: 'media', details: 'bufferAppendError' });
    await flush();
    expect(errorCodes(events)).toEqual(['MEDIA_LOAD_FAILED 5001', 'MEDIA_DECODE_FAILED 5002']);
  });

  test("the element's own error counts only while hls.js is not driving it", async () => {
    const { video, player, events } = setup({ native: ['video/mp4'] });
    player.source = HLS;
    await flush();
    video.error = { code: 3, message: '' };
    video.fire('error');
    await flush();
    expect(errorCodes(events)).toEqual([]);
    // The element's error is fired right after the source is set, with no flush between: hls.js
    // must stop counting as the driver at the assignment itself. The element's message is passed
    // on unchanged.
    player.source = { sources: [{ src: '/clip.mp4', type: 'video/mp4' }] };
    video.error = { code: 2, message: 'net::ERR_FAILED' };
    video.fire('error');
    await flush();
    expect(events.filter((event) => event.type === 'error')).toEqual([
      expect.objectContaining({
        error: { errorCode: 'MEDIA_LOAD_FAILED 5001', errorMessage: 'net::ERR_FAILED' },
      }),
    ]);
  });

  test('a pre-roll is reported as an ad error, since the page plays no ads', async () => {
    const { player, of } = setup();
    player.source = {
      ...HLS,
      ads: [{ integration: 'google-ima', sources: { src: 'https://ads' } }],
    };
    await flush();
    expect(of('adevent')).toEqual([expect.objectContaining({ subType: 'aderror' })]);
  });
});

describe('web engine: autoplay', () => {
  // NotAllowedError is the name browsers give a play call refused for want of a user gesture.
  // Being a function, this makes a new rejection for each attempt.
  const refused = () =>
    Promise.reject(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' }));

  test.each([
    ['all', [{ muted: false }, { muted: true }]],
    ['none', [{ muted: false }]],
  ] as const)('a refused autoplay with muted autoplay "%s"', async (mutedAutoplay, plays) => {
    const { video, player } = setup({ native: ['video/mp4'], config: { mutedAutoplay } });
    // Refuses the muted attempt too, so "all" shows one retry with the sound off and no third try,
    // while "none" stops after the first.
    video.playResult = refused;
    player.autoplay = true;
    player.source = { sources: [{ src: '/clip.mp4', type: 'video/mp4' }] };
    await flush();
    expect(video.played).toEqual(plays);
  });
});

describe('web engine: text tracks', () => {
  test('tracks arriving late are reported, metadata cues once each, and a caption track can be selected', async () => {
    const { video, player, sessions, of } = setup();
    player.source = HLS;
    await flush();
    const subtitles = video.textTracks.add(new FakeTrack('subtitles', 'English', 'en'));
    const metadata = video.textTracks.add(new FakeTrack('metadata', 'id3'));
    metadata.cueList.push({
      id: '',
      startTime: 4,
      endTime: 6,
      value: { key: 'TXXX', info: '', data: 'type=beacon&payload=%7B%7D' },
    });
    // The same cue is still in the track at the second call, so a single addcue event below proves
    // that cues already reported are skipped.
    sessions[0]?.handlers.onMetadata();
    sessions[0]?.handlers.onMetadata();

    expect(
      of('texttracklist').map((e) => 'track' in e && [e.subType, e.track.kind, e.track.type]),
    ).toEqual([
      ['addtrack', 'subtitles', 'webvtt'],
      ['addtrack', 'metadata', 'id3'],
    ]);
    expect(of('texttrack')).toEqual([
      expect.objectContaining({
        subType: 'addcue',
        cue: expect.objectContaining({
          startTime: 4000,
          content: { id: 'TXXX', description: '', text: 'type=beacon&payload=%7B%7D' },
        }),
      }),
    ]);

    // Selection goes by the uid the engine gives a track, not by the element's own id, which is
    // empty here.
    const uid = player.textTracks.find((track) => track.kind === 'subtitles')?.uid;
    player.selectedTextTrack = uid;
    expect(subtitles.mode).toBe('showing');
    expect(player.selectedTextTrack).toBe(uid);
    // Assigning mode on the fake sends nothing, so the list's change event is dispatched by hand
    // to get the changetrack report.
    video.textTracks.dispatchEvent(new Event('change'));
    expect(of('texttracklist').at(-1)).toMatchObject({ subType: 'changetrack', track: { uid } });
    player.selectedTextTrack = undefined;
    expect(subtitles.mode).toBe('disabled');
  });
});

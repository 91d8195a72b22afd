/*
 * Runs whole loads against a fake fetch whose answers are looked up by method and address, and
 * checks the outcome, the requests sent and the steps reported. `deps` turns a route table into
 * the load's dependencies and keeps the steps and the adopted PAL sessions for the assertions. The
 * ports are shared by the module, so they are reset before each test. A test with its own ports
 * configures them before calling `deps`, which reads them at that moment.
 */
import type { GRDToken } from '../../../identity';
import { captureNonFatalErrors } from '../../../app/foundation/logging/nonFatal.testing';
import {
  configureVideoPorts,
  getVideoPorts,
  resetVideoPorts,
  type PALSession,
} from '../player/ports';
import { PlayService } from '../services/PlayService';
import { makeFakeFetch, type FakeAnswer } from '../../../platform/jsonRequest/fakeFetch.testing';
import { makeVideoItem } from '../testing/fixtures.testing';
import {
  runLoadSequence,
  TOKEN_REFUSED,
  type LoadDependencies,
  type LoadSettings,
  type LoadStep,
} from './loadSequence';

const BASE = 'https://api.league.test';
const item = makeVideoItem({ externalId: 'grdn-1', mcpID: 'mcp-1' });
/**
 * Both token strings come out again in the request's `authToken`, and `dma` in the heartbeat
 * record.
 */
const token = { accessToken: 'access', refreshToken: 'refresh', dma: '501' } as GRDToken;

/**
 * The common starting point: live, with PAL, server-side pre-roll and forced encodings off. Tests
 * spread their changes over it. `os` is 'android' because the encoding cases expect no preferred
 * encoding on 'ios'.
 */
const settings: LoadSettings = {
  live: true,
  audio: false,
  vertical: false,
  autoplay: true,
  muted: true,
  isPreviewPlayer: false,
  enablePAL: false,
  enableServerSidePreroll: false,
  enableLuraAnalytics: false,
  forceDASH: false,
  forceHLS: false,
  formFactor: 'DESKTOP',
  deviceId: 'dev-1',
  os: 'android',
  platform: 'android',
  tablet: false,
  analytics: {
    siteName: 'grdnetwork',
    siteSection: 'GRD Network',
    siteSubsection: 'GRD Network',
    pageDetail: 'GRD Network',
  },
  getClientInfo: () => ({
    mvpd: { authentication: { idp: 'Cable', userId: 'u1', uuid: 'uu1', name: 'Cable Co' } },
    networkType: 'wifi',
  }),
};

/**
 * The poster stands first among the thumbnails, so taking simply the first entry would give the
 * wrong address. `metadataUrl` has to match the GET route in `routes`, or the metadata request
 * finds no answer there.
 */
const playAnswer = {
  init: { features: { playbackOptions: { loadThrottleDelay: 3000 } } },
  metadata: {
    thumbnails: [
      { role: 'poster', type: 'image/jpeg', url: 'https://cdn.test/poster.jpg' },
      {
        role: 'preview-thumbnail',
        type: 'image/x-anv-pvwmatrix',
        url: 'https://cdn.test/pvw-med.bif',
      },
    ],
  },
  stream: {
    url: 'https://cdn.test/live.m3u8',
    metadataUrl: `${BASE}/meta/grdn-1`,
  },
};

/**
 * The overrides are spread last, so one with the same method and address replaces the default
 * answer.
 */
function routes(overrides: Record<string, FakeAnswer> = {}): Record<string, FakeAnswer> {
  return {
    [`POST ${BASE}/video/v1/play`]: { status: 200, body: playAnswer },
    [`GET ${BASE}/meta/grdn-1`]: {
      status: 200,
      body: {
        event: {
          custom_metadata_map: { id: 'mcp-from-meta' },
          derived_metadata: {
            videoname: 'GRD Total Access',
            showName: 'Total Access',
            networks: ['GRDN'],
          },
        },
      },
    },
    ...overrides,
  };
}

/**
 * `extra` is spread last and replaces a default outright. A test that passes its own `onStep` has
 * to push to `steps` itself, and one that passes its own `playService` no longer sends its play
 * requests through the `fake` returned here.
 */
function deps(fetchRoutes: Record<string, FakeAnswer>, extra: Partial<LoadDependencies> = {}) {
  const fake = makeFakeFetch(fetchRoutes);
  const steps: LoadStep[] = [];
  const adopted: Array<PALSession | undefined> = [];
  const d: LoadDependencies = {
    ports: getVideoPorts(),
    playService: new PlayService(
      { baseUrl: () => BASE, accessToken: async () => 'access' },
      fake.fetchImpl,
    ),
    getAuthToken: async () => token,
    isCurrent: () => true,
    adoptPALSession: (session) => adopted.push(session),
    onStep: (step) => steps.push(step),
    ...extra,
  };
  return { d, fake, steps, adopted };
}

/**
 * A session that writes its calls to `log`, so a test can tell whether it was started and whether
 * it was ended.
 */
function palSession(log: string[]): PALSession {
  return {
    init: async (options) => void log.push(`init:${JSON.stringify(options)}`),
    getNonce: async () => 'nonce-1',
    destroy: () => void log.push('destroy'),
  };
}

beforeEach(() => resetVideoPorts());

describe('load sequence', () => {
  test('runs its steps in order and builds the load request from the answers', async () => {
    const { d, steps, fake } = deps(routes());
    const outcome = await runLoadSequence({ item, index: 0, playlist: [item], settings }, d);
    // The steps for PAL and the pre-roll are listed although both are off: a step is reported
    // before its work, whether or not there is anything to do.
    expect(steps).toEqual([
      'airplay',
      'token',
      'device',
      'midroll',
      'pal',
      'preroll',
      'play',
      'thumbnails',
      'interstitials',
      'metadata',
      'load',
    ]);
    expect(outcome.kind).toBe('loaded');
    // The expectation above already fails for another kind. This return narrows the type so that
    // the fields of a loaded outcome can be read.
    if (outcome.kind !== 'loaded') return;
    expect(outcome.previewThumbnailUrl).toBe('https://cdn.test/pvw-med.bif');
    // The media id comes from the stream metadata and wins over the item's 'mcp-1'. The grant is
    // the default text, as the settings hold none, and the list `['GRDN']` arrives as the plain
    // string 'GRDN'.
    expect(outcome.request).toMatchObject({
      authToken: { accessToken: 'access', refreshToken: 'refresh', deviceId: 'dev-1' },
      currentVideo: {
        externalId: 'grdn-1',
        url: 'https://cdn.test/live.m3u8',
        videoUrl: 'https://cdn.test/live.m3u8',
      },
      eventMetadata: { event: { custom_metadata_map: { id: 'mcp-from-meta' } } },
      playerConfig: playAnswer.init,
      live: true,
      retry: false,
      retryCount: 0,
      userStateMvpd: { authentication: { idp: 'Cable' } },
      heartbeatAnalytics: {
        friendlyName: 'GRD Total Access',
        show_name: 'Total Access',
        networks: 'GRDN',
        connectionType: 'wifi',
        mvpdId: 'Cable',
        identityProvider: 'Cable Co',
        dma: '501',
        vodOrLive: 'Live',
        videoPageName: 'grdnetwork:GRD Network:GRD Network:GRD Network',
        grd_grant: 'grd:free:free',
        isAudio: 'false',
      },
    });
    // The stream address goes onto `currentVideo`; the caller's item, shared by these tests, must
    // stay unchanged.
    expect(item.url).toBeUndefined();
    // `toEqual` fails on an additional field with a value. So the provider's `name` must not be
    // sent, although the client information has it, nor an encoding, nonce or ad tag that was not
    // asked for.
    expect(fake.seen[0]?.body).toEqual({
      assetId: 'grdn-1',
      deviceId: 'dev-1',
      mvpd: { idp: 'Cable', userId: 'u1', uuid: 'uu1' },
      networkType: 'wifi',
      formFactor: 'DESKTOP',
      platform: 'android',
    });
  });

  // The last row forces DASH as the first does but changes `os`, so the missing encoding is due to
  // the platform.
  test.each<[string, Partial<LoadSettings>, string | undefined]>([
    ['DASH when forced', { forceDASH: true }, 'DASH'],
    ['HLS when forced', { forceHLS: true }, 'HLS'],
    ['never on iOS', { forceDASH: true, os: 'ios' }, undefined],
  ])('preferred encoding: %s', async (_name, changes, encoding) => {
    const { d, fake } = deps(routes());
    await runLoadSequence(
      { item, index: 0, playlist: [item], settings: { ...settings, ...changes } },
      d,
    );
    expect((fake.seen[0]?.body as { preferredEncoding?: string }).preferredEncoding).toBe(encoding);
  });

  test('a refusal with an error code is handed back as it came', async () => {
    const refusal = { errorCode: 'NOT_ENTITLED', errorMessage: 'No rights', errors: [] };
    const { d } = deps(routes({ [`POST ${BASE}/video/v1/play`]: { status: 403, body: refusal } }));
    await expect(
      runLoadSequence({ item, index: 0, playlist: [item], settings }, d),
    ).resolves.toEqual({
      kind: 'refused',
      refusal,
    });
  });

  describe('a play request refused for its token (401)', () => {
    // The service lets in only the token it issued last, as after it restarted.
    function refreshingDeps(refresh: (refused: string | undefined) => Promise<string>) {
      // The play service asks for `current` through a function, so the value set by the refresh
      // below reaches the second request.
      let current = 'access';
      const refreshed: Array<string | undefined> = [];
      const fake = makeFakeFetch({
        // The answer is a function because the same address has to refuse the first request and
        // accept a later one, depending on the token it carries.
        [`POST ${BASE}/video/v1/play`]: (request) =>
          request.headers.Authorization === 'Bearer renewed'
            ? { status: 200, body: playAnswer }
            : {
                status: 401,
                body: { errorCode: 401, message: 'A valid access token is required' },
              },
        [`GET ${BASE}/meta/grdn-1`]: { status: 500 },
      });
      // The route table is empty because the play service passed here has its own fake fetch.
      const { d } = deps(
        {},
        {
          playService: new PlayService(
            { baseUrl: () => BASE, accessToken: async () => current },
            fake.fetchImpl,
          ),
          refreshRefusedToken: async (refused) => {
            // Noted before the wait, so a refresh that throws is counted as well.
            refreshed.push(refused?.accessToken);
            current = await refresh(refused?.accessToken);
            return { ...token, accessToken: current };
          },
        },
      );
      const plays = () => fake.seen.filter((r) => r.url.endsWith('/play')).map((r) => r.headers);
      return { d, refreshed, plays };
    }

    test('is asked again once with a refreshed token, which the load then carries', async () => {
      const s = refreshingDeps(async () => 'renewed');
      const outcome = await runLoadSequence({ item, index: 0, playlist: [item], settings }, s.d);
      expect(outcome).toMatchObject({
        kind: 'loaded',
        request: { authToken: { accessToken: 'renewed', refreshToken: 'refresh' } },
      });
      expect(s.refreshed).toEqual(['access']);
      // The two headers show one refused request and one repeat. The outcome above carries the
      // renewed access token next to the old refresh token.
      expect(s.plays().map((h) => h.Authorization)).toEqual(['Bearer access', 'Bearer renewed']);
    });

    // The number is how many play requests are sent: 2 when the refreshed token is tried and
    // refused, 1 when the refresh throws and there is nothing to try again with.
    test.each<[string, () => Promise<string>, number]>([
      ['the refreshed token is refused too', async () => 'also-refused', 2],
      [
        'no token can be had',
        async () => {
          throw new Error('No league access token could be obtained');
        },
        1,
      ],
    ])('goes to the host as a refusal when %s, after one refresh', async (_n, refresh, plays) => {
      const s = refreshingDeps(refresh);
      const outcome = await runLoadSequence({ item, index: 0, playlist: [item], settings }, s.d);
      expect(outcome).toEqual({ kind: 'refused', refusal: TOKEN_REFUSED });
      expect(s.refreshed).toHaveLength(1);
      expect(s.plays()).toHaveLength(plays);
    });
  });

  // The code tells the two apart: '6000' when no answer came at all, '6001' when the server
  // answered with an error. Both give the kind 'failed', where a refused token gives 'refused'.
  test.each<[string, FakeAnswer, string]>([
    ['no answer', 'unreachable', '6000'],
    ['a server error', { status: 502, text: 'Bad gateway' }, '6001'],
  ])('%s ends in the network error, not in sign-in', async (_name, answer, code) => {
    const { d } = deps(routes({ [`POST ${BASE}/video/v1/play`]: answer }));
    await expect(
      runLoadSequence({ item, index: 0, playlist: [item], settings }, d),
    ).resolves.toMatchObject({
      kind: 'failed',
      error: {
        errorMessage: { errorCode: code, body: expect.stringMatching(/network/) },
        toRetry: false,
      },
    });
  });

  test('metadata that fails or lacks an id falls back to the item media id', async () => {
    const { d } = deps(routes({ [`GET ${BASE}/meta/grdn-1`]: { status: 500 } }));
    const outcome = await runLoadSequence({ item, index: 0, playlist: [item], settings }, d);
    // The metadata request got a 500, yet the load still ends as loaded, with an event that holds
    // nothing but the item's `mcpID`.
    expect(outcome.kind === 'loaded' && outcome.eventMetadata).toEqual({
      event: { custom_metadata_map: { id: 'mcp-1' } },
    });
  });

  test('server-side ads: the access document leads to the ad breaks on the item', async () => {
    configureVideoPorts({
      tracking: {
        // Accepts exactly the text served at the last address. The positions can therefore reach
        // the item only if the access document was read first and its `interstitials` address then
        // fetched.
        parseInterstitialsXml: (xml) =>
          xml === '<breaks/>' ? [{ start: 10, end: 39, adDuration: 29 }] : false,
      },
    });
    const answer = {
      ...playAnswer,
      stream: { ...playAnswer.stream, accessUrl: 'https://ads.test/access' },
    };
    const { d } = deps(
      routes({
        [`POST ${BASE}/video/v1/play`]: { status: 200, body: answer },
        'GET https://ads.test/access': {
          status: 200,
          body: { interstitials: 'https://ads.test/i.xml' },
        },
        'GET https://ads.test/i.xml': { status: 200, text: '<breaks/>' },
      }),
    );
    const outcome = await runLoadSequence({ item, index: 0, playlist: [item], settings }, d);
    expect(
      outcome.kind === 'loaded' && outcome.request.currentVideo?.interstitialAdPositions,
    ).toEqual([{ start: 10, end: 39, adDuration: 29 }]);
  });

  // The tag has two ways out: in the outcome's `preroll` for the engine, or as `adTagUrl` in the
  // play request for the server. Both rows check that neither is filled.
  test.each<[string, Partial<LoadSettings>]>([
    ['on the engine', { live: false }],
    ['stitched by the server', { live: false, enableServerSidePreroll: true }],
  ])(
    'a pre-roll tag that cannot be built (%s) is recorded, and the content loads without the ad',
    async (_name, changes) => {
      const nonFatal = captureNonFatalErrors();
      configureVideoPorts({
        tracking: {
          getPrerollAdTag: () => {
            // The kind of error `encodeURIComponent` throws for text with a lone surrogate.
            throw new URIError('URI malformed');
          },
        },
      });
      const { d, fake } = deps(routes());
      const outcome = await runLoadSequence(
        {
          item,
          index: 0,
          playlist: [item],
          settings: { ...settings, ...changes, adConfig: { preroll: { iu: '/1/grd' } } },
        },
        d,
      );
      expect(outcome.kind).toBe('loaded');
      expect(outcome.kind === 'loaded' && outcome.preroll).toBeUndefined();
      expect(fake.seen[0]?.body).not.toHaveProperty('adTagUrl');
      expect(nonFatal()).toContainEqual(expect.stringContaining('URI malformed'));
    },
  );

  test('PAL: the nonce goes into the play request and the session is handed over', async () => {
    const log: string[] = [];
    const session = palSession(log);
    configureVideoPorts({ tracking: { createPALConnector: () => session } });
    const { d, fake, adopted } = deps(routes());
    await runLoadSequence(
      { item, index: 0, playlist: [item], settings: { ...settings, enablePAL: true } },
      d,
    );
    expect((fake.seen[0]?.body as { palNonce?: string }).palNonce).toBe('nonce-1');
    // The session changes owner once the request is built. From then on the load must not end it,
    // hence no 'destroy' in the log.
    expect(adopted).toEqual([session]);
    expect(log[0]).toContain('"playerType":"THEOplayer"');
    expect(log).not.toContain('destroy');
  });

  test.each<LoadStep>(['token', 'midroll', 'pal', 'play', 'metadata'])(
    'a load superseded at the %s step stops there, hands nothing over and ends its PAL session',
    async (stopAt) => {
      const log: string[] = [];
      configureVideoPorts({ tracking: { createPALConnector: () => palSession(log) } });
      let current = true;
      const { d, steps, adopted } = deps(routes(), {
        onStep: (step) => {
          steps.push(step);
          // The flag drops when the step is announced, before its work is done. At 'pal' the
          // session is therefore still created, and the check after the wait then ends the load
          // and the session with it.
          if (step === stopAt) current = false;
        },
        isCurrent: () => current,
      });
      const outcome = await runLoadSequence(
        { item, index: 0, playlist: [item], settings: { ...settings, enablePAL: true } },
        d,
      );
      expect(outcome).toEqual({ kind: 'stale' });
      expect(steps[steps.length - 1]).toBe(stopAt);
      expect(adopted).toEqual([]);
      // At 'token' and 'midroll' no session exists yet, so there is nothing to end and the log is
      // not checked.
      if (['pal', 'play', 'metadata'].includes(stopAt)) expect(log).toContain('destroy');
    },
  );
});

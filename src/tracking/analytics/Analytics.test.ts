import { LogManager, logEvent, registerLogFeatureLookup } from '../../app/foundation/logging';
import { createMemoryConvivaTracker } from '../../platform/conviva';
import {
  ANALYTICS_TASK_TIMEOUT_MS,
  Analytics,
  configureTracking,
  trackingValues,
  type ActionTrackingData,
  type ViewTrackingData,
} from './index';
import {
  activateConsent,
  emitRunState,
  freshTracking,
  settle,
  type TrackingFixture,
} from './tracking.testing';

const channelView = (): ViewTrackingData => ({
  siteSection: 'main',
  siteSubsection: 'GRD Network',
  pageDetail: 'landing',
});

function adobeCalls(t: TrackingFixture, call: string) {
  return t.adobe.calls.filter((c) => c.call === call).map((c) => c.args);
}

function firebaseEvents(t: TrackingFixture) {
  return t.firebase.calls.flatMap((c) =>
    c.sdk === 'analytics' && c.call === 'logEvent' ? [{ name: c.name, params: c.params }] : [],
  );
}

describe('Analytics', () => {
  let t: TrackingFixture;
  let analytics: Analytics;
  beforeEach(() => {
    t = freshTracking();
    analytics = Analytics.shared;
    analytics.initialize({
      computeBaseProperties: () => Promise.resolve({ appID: 'grd', connection: 'wifi' }),
      siteName: 'grd network app',
    });
  });

  describe('queue', () => {
    it('runs tasks one at a time in order, and a throwing or rejecting task does not stop the rest', async () => {
      const order: string[] = [];
      let releaseFirst: () => void = () => undefined;
      analytics.enqueue(
        () =>
          new Promise<void>((resolve) => {
            order.push('first started');
            releaseFirst = resolve;
          }),
      );
      analytics.enqueue(() => {
        order.push('second');
        throw new Error('boom');
      });
      analytics.enqueue(() => {
        order.push('third');
        return Promise.reject(new Error('no'));
      });
      analytics.enqueue(() => void order.push('fourth'));
      await settle();
      expect(order).toEqual(['first started']);
      releaseFirst();
      await settle();
      expect(order).toEqual(['first started', 'second', 'third', 'fourth']);
      expect(analytics.processing).toBe(false);
      expect(analytics.queue).toEqual([]);
    });

    it('a task that never completes holds the queue back only until its time limit', async () => {
      jest.useFakeTimers();
      try {
        const ran = jest.fn();
        analytics.enqueue(() => new Promise(() => undefined));
        analytics.enqueue(ran);
        await jest.advanceTimersByTimeAsync(ANALYTICS_TASK_TIMEOUT_MS - 1);
        expect(ran).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(1);
        expect(ran).toHaveBeenCalledTimes(1);
      } finally {
        jest.useRealTimers();
      }
    });

    it('a view whose base properties fail still becomes the last view, so an equal one after it is dropped', async () => {
      analytics.initialize({
        computeBaseProperties: () => Promise.reject(new Error('no carrier')),
        siteName: 'grd network app',
      });
      analytics.trackView(channelView());
      analytics.trackView(channelView());
      await settle();
      expect(adobeCalls(t, 'trackState')).toEqual([]);
      expect(analytics.previousTrackingData).toEqual(channelView());
    });
  });

  describe('page views', () => {
    it('sends an equal view once, again when forced, and reaches Adobe, the audience, Conviva and Firebase', async () => {
      const conviva = createMemoryConvivaTracker();
      analytics.initialize({
        computeBaseProperties: () => ({ appID: 'grd' }),
        convivaTracker: conviva,
        siteName: 'grd network app',
      });
      analytics.trackView(channelView());
      analytics.trackView(channelView());
      await settle();
      analytics.trackView(channelView(), true);
      await settle();

      const properties = {
        appID: 'grd',
        siteName: 'grd network app',
        siteSection: 'main',
        siteSubsection: 'GRD Network',
        pageDetail: 'landing',
      };
      const name = 'grd network app:main:GRD Network:landing';
      expect(adobeCalls(t, 'trackState')).toEqual([
        [name, properties],
        [name, properties],
      ]);
      expect(adobeCalls(t, 'signalWithData')).toEqual([[properties], [properties]]);
      expect(conviva.calls).toEqual([
        { call: 'trackPageView', args: [{ pageUrl: 'landing' }] },
        { call: 'trackPageView', args: [{ pageUrl: 'landing' }] },
      ]);
      expect(firebaseEvents(t).map((e) => e.name)).toEqual([
        'grd_network_app_main_GRD_Network',
        'grd_network_app_main_GRD_Network',
      ]);
    });

    it('a view made while "adobe" is refused is dropped and does not count as the last view', async () => {
      await activateConsent(t.oneTrust, ['firebase']);
      analytics.trackView(channelView());
      await settle();
      expect(analytics.previousTrackingData).toBeUndefined();

      await activateConsent(t.oneTrust, ['adobe', 'firebase']);
      analytics.trackView(channelView());
      await settle();
      expect(adobeCalls(t, 'trackState')).toHaveLength(1);
    });

    it('later sources win in the view properties, and the descriptor fields come last', async () => {
      const view: ViewTrackingData = {
        ...channelView(),
        extraProperties: {
          appID: 'extra',
          siteSection: 'ignored',
          authStatus: 'TRUE',
          nested: { a: null },
        },
      };
      await expect(analytics.viewProperties({ properties: view })).resolves.toEqual({
        appID: 'extra',
        connection: 'wifi',
        authStatus: 'TRUE',
        nested: { a: '' },
        siteName: 'grd network app',
        siteSection: 'main',
        siteSubsection: 'GRD Network',
        pageDetail: 'landing',
      });
    });

    it('the recompute check sends a forced view only when the computed properties change', async () => {
      let connection = 'wifi';
      analytics.initialize({
        computeBaseProperties: () => ({ connection }),
        siteName: 'grd network app',
      });
      analytics.trackViewWithRecomputedPropertiesCheck(channelView());
      analytics.trackViewWithRecomputedPropertiesCheck(channelView());
      await settle();
      expect(adobeCalls(t, 'trackState')).toHaveLength(1);

      connection = 'cellular';
      analytics.trackViewWithRecomputedPropertiesCheck(channelView());
      await settle();
      expect(adobeCalls(t, 'trackState')).toHaveLength(2);
    });

    it('tracking switched off sends nothing', async () => {
      analytics.initialize({
        computeBaseProperties: () => ({}),
        isTrackingEnabled: false,
        siteName: 's',
      });
      analytics.trackView(channelView());
      analytics.trackAction(trackingValues.action.settingsButton);
      await settle();
      expect(t.adobe.calls).toEqual([]);
      expect(firebaseEvents(t)).toEqual([]);
    });
  });

  describe('actions', () => {
    afterEach(() => registerLogFeatureLookup(() => false));

    it('names the action from module, link name and type, logs its properties and sends Firebase the descriptor', async () => {
      registerLogFeatureLookup((key) => key === 'log.manager');
      const before = LogManager.logs.length;
      analytics.trackAction(trackingValues.action.settingsButton);
      await settle();
      const properties = {
        appID: 'grd',
        connection: 'wifi',
        gameID: '',
        linkModule: 'Settings Button',
        linkName: 'Settings Icon',
        linkPosition: '',
        linkType: 'Settings Page Access Point',
      };
      expect(adobeCalls(t, 'trackAction')).toEqual([
        ['Settings Button:Settings Icon:Settings Page Access Point', properties],
      ]);
      expect(LogManager.logs.length).toBe(before + 1);
      expect(LogManager.logs[0]).toMatchObject({
        tag: 'DEBUG',
        message: `trackAction properties: ${JSON.stringify(properties)}`,
      });
      // Firebase gets the descriptor, not the computed properties (no base properties).
      expect(firebaseEvents(t)).toEqual([
        {
          name: 'Settings_Button_Settings_Icon_Se',
          params: {
            linkModule: 'Settings_Button',
            linkType: 'Settings_Page_Access_Point',
            linkName: 'Settings_Icon',
          },
        },
      ]);
    });

    it.each<[string, ActionTrackingData, { gameID: string; linkPosition: string }]>([
      [
        'descriptor fields',
        {
          linkModule: 'm',
          linkName: 'n',
          linkType: 't',
          gameID: 'g1',
          linkPosition: '2',
          extraProperties: { gameID: 'g2', linkPosition: '9' },
        },
        { gameID: 'g1', linkPosition: '2' },
      ],
      [
        'extra properties only',
        {
          linkModule: 'm',
          linkName: 'n',
          linkType: 't',
          extraProperties: { gameID: 'g2', linkPosition: '9' },
        },
        { gameID: 'g2', linkPosition: '9' },
      ],
      [
        'neither',
        { linkModule: 'm', linkName: 'n', linkType: 't' },
        { gameID: '', linkPosition: '' },
      ],
    ])('gameID and linkPosition from %s', async (_label, data, expected) => {
      await expect(analytics.actionProperties({ properties: data })).resolves.toMatchObject(
        expected,
      );
    });

    it('an empty link type leaves the name ending in ":"', () => {
      expect(analytics.trackingActionName(trackingValues.action.onBoardingLocationEnable)).toBe(
        'onBoarding location:enable location:',
      );
    });

    it('trackError reports a page error named after the page', async () => {
      analytics.trackError(channelView(), 'video player event');
      await settle();
      expect(adobeCalls(t, 'trackAction')[0]?.[0]).toBe(
        'video player event:grd network app:main:GRD Network:landing:page error',
      );
    });
  });

  describe('logEvent cleaning', () => {
    it.each<[string, string | undefined, string]>([
      [
        'colons and blanks',
        'grd network app:main:GRD Network:landing',
        'grd_network_app_main_GRD_Network',
      ],
      ['a run of several characters becomes one "_"', 'a - b', 'a_b'],
      ['underscores and digits kept', 'auth_log_in2', 'auth_log_in2'],
      ['cut at 32 characters', 'x'.repeat(40), 'x'.repeat(32)],
      ['non-Latin letters replaced', 'café:über', 'caf_ber'],
      ['empty name', '', ''],
      ['absent name', undefined, ''],
    ])('event name: %s', (_label, name, expected) => {
      analytics.logEvent(name as string, {});
      expect(firebaseEvents(t)).toEqual([{ name: expected, params: {} }]);
    });

    it('parameter values: null and absent empty, numbers and flags as text, maps and lists as JSON, texts cleaned', () => {
      analytics.logEvent('E', {
        none: null,
        missing: undefined,
        count: 3,
        zero: 0,
        flag: false,
        nested: { a: 'b c' },
        list: [1, 'two'],
        text: 'Sign In: Button/one two three four five six',
      });
      expect(firebaseEvents(t)[0]?.params).toEqual({
        none: '',
        missing: '',
        count: '3',
        zero: '0',
        flag: 'false',
        nested: '{"a":"b c"}',
        list: '[1,"two"]',
        text: 'Sign_In_Button_one_two_three_fou',
      });
    });

    it('copies the event to the local log, and swallows failures of Firebase and of the local log', () => {
      const writes: unknown[] = [];
      analytics.initialize({
        computeBaseProperties: () => ({}),
        siteName: 's',
        writeToLocalLogFile: (entry) => {
          writes.push(entry);
          throw new Error('disk full');
        },
      });
      expect(() => analytics.logEvent('a b', { n: 1 })).not.toThrow();
      expect(writes).toEqual([{ firebaseName: 'a_b', firebaseProperties: { n: '1' } }]);
      t.firebase.failLogEvent = new Error('native gone');
      expect(() => analytics.logEvent('x', {})).not.toThrow();
    });

    it('breadcrumbs logged through the logging package arrive as cleaned Firebase events', () => {
      logEvent('auth log-in', { provider: 'Cable Co' });
      expect(firebaseEvents(t)).toEqual([
        { name: 'auth_log_in', params: { provider: 'Cable_Co' } },
      ]);
    });

    it('sends nothing without "firebase" consent', async () => {
      await activateConsent(t.oneTrust, ['adobe']);
      analytics.logEvent('x', {});
      analytics.logCrash({ a: 1 });
      expect(t.firebase.calls).toEqual([]);
    });

    it('logCrash writes JSON text with addresses cut before their query', () => {
      analytics.logCrash({ url: 'https://sp.example/saml?userId=42' });
      expect(t.firebase.calls).toEqual([
        { sdk: 'crashlytics', call: 'log', message: '{"url":"https://sp.example/saml"}' },
      ]);
    });
  });

  describe('secrets in reports', () => {
    const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ2aWV3ZXItMSJ9.c2lnbmF0dXJl';
    const leaked = (calls: unknown) => /eyJ|viewer-1|refresh-opaque/.test(JSON.stringify(calls));

    it.each<[string, (analytics: Analytics) => void]>([
      [
        'an action with a token in its context data, nested values included',
        (a) =>
          a.trackAction({
            linkModule: 'Player',
            linkName: `failed Bearer ${JWT}`,
            linkType: 'error',
            extraProperties: {
              errorMessage: `401 for Authorization: Bearer ${JWT}`,
              detail: { request: { url: 'https://api.example/p?userId=viewer-1' } },
            },
          }),
      ],
      [
        'a page view with a refresh token in a nested property',
        (a) =>
          a.trackView({
            ...channelView(),
            pageDetail: 'landing?userId=viewer-1',
            extraProperties: { answer: { body: '{"refreshToken":"refresh-opaque-1"}' } },
          }),
      ],
    ])('%s reaches Adobe, Conviva and Firebase redacted', async (_label, send) => {
      const conviva = createMemoryConvivaTracker();
      analytics.initialize({
        computeBaseProperties: () => ({ appID: 'grd' }),
        convivaTracker: conviva,
        siteName: 'grd network app',
      });
      send(analytics);
      await settle();
      expect(t.adobe.calls.length).toBeGreaterThan(0);
      expect(firebaseEvents(t)).toHaveLength(1);
      expect(leaked(t.adobe.calls)).toBe(false);
      expect(leaked(conviva.calls)).toBe(false);
      expect(leaked(t.firebase.calls)).toBe(false);
      expect(JSON.stringify(t.adobe.calls)).toContain('[redacted]');
    });
  });

  describe('app state', () => {
    it('back from the background re-sends the last view once, forced, and logs the foreground event', async () => {
      analytics.trackView(channelView());
      await settle();
      emitRunState('background');
      emitRunState('active');
      await settle();
      expect(adobeCalls(t, 'trackState')).toHaveLength(2);
      expect(
        firebaseEvents(t)
          .filter((e) => e.name === 'APP_STATE')
          .map((e) => e.params),
      ).toEqual([{ foreground: 'false' }, { foreground: 'true' }]);
    });

    it('with no view sent, a trip to the background and back logs only the background event', async () => {
      emitRunState('inactive');
      emitRunState('background');
      emitRunState('active');
      await settle();
      expect(t.adobe.calls).toEqual([]);
      expect(firebaseEvents(t)).toEqual([{ name: 'APP_STATE', params: { foreground: 'false' } }]);
    });

    it('a view marked to skip is not re-sent, but the foreground event is logged', async () => {
      analytics.trackView({ ...channelView(), skipTrackingOnAppStateChange: true });
      await settle();
      emitRunState('background');
      emitRunState('active');
      await settle();
      expect(adobeCalls(t, 'trackState')).toHaveLength(1);
      expect(firebaseEvents(t).at(-1)).toEqual({
        name: 'APP_STATE',
        params: { foreground: 'true' },
      });
    });
  });

  describe('enableFirebaseAnalyticsIfUserIsInUS', () => {
    const switches = (f: TrackingFixture) =>
      f.firebase.calls.flatMap((c) => ('enabled' in c ? [`${c.call}:${String(c.enabled)}`] : []));

    it.each<[string, { countryCode?: string } | null, string[]]>([
      [
        'US',
        { countryCode: 'US' },
        [
          'setAnalyticsCollectionEnabled:true',
          'setCrashlyticsCollectionEnabled:true',
          'setPerformanceCollectionEnabled:true',
        ],
      ],
      [
        'another country',
        { countryCode: 'CA' },
        [
          'setAnalyticsCollectionEnabled:false',
          'setCrashlyticsCollectionEnabled:false',
          'setPerformanceCollectionEnabled:false',
        ],
      ],
      [
        'no country',
        {},
        [
          'setAnalyticsCollectionEnabled:false',
          'setCrashlyticsCollectionEnabled:false',
          'setPerformanceCollectionEnabled:false',
        ],
      ],
      ['no token', null, []],
    ])('%s', async (_label, token, expected) => {
      configureTracking({ getAuthToken: () => Promise.resolve(token) });
      await analytics.enableFirebaseAnalyticsIfUserIsInUS();
      expect(switches(t)).toEqual(expected);
    });

    it('a failed token fetch leaves the collections alone and does not fail', async () => {
      configureTracking({ getAuthToken: () => Promise.reject(new Error('offline')) });
      await expect(analytics.enableFirebaseAnalyticsIfUserIsInUS()).resolves.toBeUndefined();
      expect(switches(t)).toEqual([]);
    });
  });
});

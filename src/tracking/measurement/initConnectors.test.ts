/*
 * Checks how the measurement connectors are set up, wired and ended, using in-memory factories in
 * place of the real engine packages. Fresh factories are bound before each test, and
 * `initConnectors` reaches them through the platform modules. The tests then read what the
 * factories recorded and fire connector events by hand, to see what arrives at Conviva or on the
 * event bus. The factories and the `emitted` list are shared by the whole module, so the tests
 * depend on the reset that runs before each of them.
 */
import {
  bindAdobeMediaConnectors,
  createMemoryAdobeMediaConnectors,
  type MemoryAdobeMediaConnectors,
} from '../../platform/adobe';
import {
  ANVATO_CONNECTOR_EVENTS,
  ANVATO_CSB_EVENTS,
  bindAnvatoConnectors,
  createMemoryAnvatoConnectors,
  type MemoryAnvatoConnectors,
} from '../../platform/anvato';
import {
  bindComscoreConnectors,
  createMemoryComscoreConnectors,
  type MemoryComscoreConnectors,
} from '../../platform/comscore';
import {
  bindConvivaVideoConnectors,
  createMemoryConvivaVideoConnectors,
  type MemoryConvivaVideoConnectors,
} from '../../platform/conviva';
import { DEFAULT_TRACKING } from '../../ui/constants';
import { EVENTS, type PlayerBusEvent } from '../../video/core/contracts/events';
import {
  destroyConnectors,
  dropWithdrawnConnectors,
  initConnectors,
  type InitConnectorsOptions,
} from './initConnectors';
import type { VideoAnalyticsConfig } from './types';

let adobe: MemoryAdobeMediaConnectors;
let comscore: MemoryComscoreConnectors;
let conviva: MemoryConvivaVideoConnectors;
let anvato: MemoryAnvatoConnectors;
/**
 * What the default bus of `options` received. Its callback looks the variable up on each emit, so
 * events land in the current test's array.
 */
let emitted: PlayerBusEvent[];

/**
 * A bare object is enough, since the tests only check that this same reference reaches the
 * factory.
 */
const player = { engine: 'instance' };

/**
 * Holds an entry for Adobe, comScore and Conviva, which `initConnectors` reads as consent to all
 * three. There is no top-level `appName`, so the Conviva connector starts with the fallback 'GRD'.
 */
const CONSENTED: VideoAnalyticsConfig = {
  appVersion: '1.2.3',
  reportSuite: 'grdnetworkglobal',
  comScore: { appName: 'grd network app', c3: 'grdnetwork' },
  conviva: { platform: 'networkapp' },
};

/**
 * Overrides replace whole entries and are not merged: `analytics: {}` removes every consent
 * instead of adding to `CONSENTED`.
 */
function options(overrides: Partial<InitConnectorsOptions> = {}): InitConnectorsOptions {
  return {
    analytics: CONSENTED,
    deviceId: 'device-1',
    eventEmitter: { emit: (event) => void emitted.push(event) },
    packageInfo: { dependencies: { theoplayerConvivaConnector: '7.1.0' } },
    player,
    playerEvents: EVENTS.PLAYER,
    ...overrides,
  };
}

beforeEach(() => {
  adobe = createMemoryAdobeMediaConnectors();
  comscore = createMemoryComscoreConnectors();
  conviva = createMemoryConvivaVideoConnectors();
  anvato = createMemoryAnvatoConnectors();
  // The factories are looked up when a connector is created, so binding them here, ahead of each
  // `initConnectors` call, is early enough.
  bindAdobeMediaConnectors(adobe);
  bindComscoreConnectors(comscore);
  bindConvivaVideoConnectors(conviva);
  bindAnvatoConnectors(anvato);
  emitted = [];
});

describe('initConnectors', () => {
  // Each row holds the settings and the names of the connectors expected from them.
  // `anvatoConnector` is in every row because the stream connector does not depend on consent.
  it.each<[string, VideoAnalyticsConfig | undefined, string[]]>([
    ['no consent', { appVersion: '1' }, ['anvatoConnector']],
    ['no settings', undefined, ['anvatoConnector']],
    ['Adobe only', { reportSuite: 'suite' }, ['adobeConnector', 'anvatoConnector']],
    [
      'comScore only',
      { comScore: { appName: 'a', c3: 'c' } },
      ['anvatoConnector', 'comscoreConnector'],
    ],
    [
      'Conviva only',
      { conviva: { platform: 'networkapp' } },
      ['anvatoConnector', 'convivaConnector'],
    ],
    [
      'everything',
      CONSENTED,
      ['adobeConnector', 'anvatoConnector', 'comscoreConnector', 'convivaConnector'],
    ],
  ])('with %s', async (_name, analytics, expected) => {
    const set = await initConnectors(options({ analytics }));
    // The keys are sorted, so the expected lists must be alphabetical. Comparing keys also shows
    // that a connector without consent has no entry at all, not one set to undefined.
    expect(Object.keys(set).sort()).toEqual(expected);
    // The factories are checked as well as the set, so a connector that was created but not
    // returned would fail the test.
    expect(adobe.created).toHaveLength(expected.includes('adobeConnector') ? 1 : 0);
    expect(comscore.created).toHaveLength(expected.includes('comscoreConnector') ? 1 : 0);
    expect(conviva.created).toHaveLength(expected.includes('convivaConnector') ? 1 : 0);
  });

  it('creates each connector on the engine with its settings', async () => {
    await initConnectors(options({ debug: true, targetDuration: 6 }));
    const heartbeat = DEFAULT_TRACKING.HEARTBEAT(false);
    expect(adobe.created[0]?.player).toBe(player);
    expect(adobe.created[0]?.settings).toEqual({
      trackingServer: heartbeat.adobeExperienceTrackingServer,
      publisher: heartbeat.publisher,
      sid: 'grdnetworkglobal',
      secureTrackingServer: heartbeat.omnitureTrackingServerSecure,
    });
    expect(comscore.created[0]?.configuration).toEqual({
      publisherId: DEFAULT_TRACKING.COMSCORE.PUBLISHER_ID,
      applicationName: 'grd network app',
      userConsent: '1',
      debug: true,
    });
    expect(comscore.created[0]?.metadata).toMatchObject({ c3: 'grdnetwork', mediaType: 'other' });
    expect(conviva.created[0]?.metadata).toMatchObject({
      'c3.app.version': '1.2.3',
      'Conviva.viewerId': 'device-1',
      platform: 'networkapp',
      THEOConnectorVersion: '7.1.0',
    });
    // The worker's file name comes from the build settings, so only its form is checked: one
    // leading slash, no folders and a `.js` ending.
    expect(anvato.created[0]?.settings).toEqual({
      cdnTagDASH: 'anvatoCdnProvider',
      cdnTagHLS: '#ANVATO-CDN-PROVIDER',
      cueEditor: { cueMaxDuration: 60000, cueEditTypes: ['emsg', 'id3'] },
      debug: true,
      serviceWorkerPath: expect.stringMatching(/^\/[^/]+\.js$/),
      targetDuration: 6,
    });
    // `initConnectors` waits for the preparation, so it must be complete by the time the set is
    // returned.
    expect(anvato.created[0]?.prepared).toBe(true);
  });

  it('defaults the target duration and the connector version', async () => {
    // Without package info there is no connector version, and `options` gives no target duration,
    // so both fallbacks in `connectors.ts` apply.
    await initConnectors(options({ packageInfo: null }));
    expect(anvato.created[0]?.settings.targetDuration).toBe(8);
    expect(conviva.created[0]?.metadata.THEOConnectorVersion).toBe('0');
  });

  it('hands CDN tag changes to Conviva as its default resource', async () => {
    const set = await initConnectors(options({ enableClientsideBeaconing: true }));
    const stream = anvato.created[0];
    // The first event carries both fields and `currentTagValue` wins, so 'x' must not show up. The
    // second has only `tagValue`, which is then used. The third comes from the beaconing
    // connector, which shares the same handler.
    stream?.fire(ANVATO_CONNECTOR_EVENTS.TAG_CHANGE, { currentTagValue: 'cdn-a', tagValue: 'x' });
    stream?.fire(ANVATO_CONNECTOR_EVENTS.TAG_CHANGE, { tagValue: 'cdn-b' });
    anvato.beaconing[0]?.fire(ANVATO_CSB_EVENTS.CDN_TAG_UPDATE, { tagValue: 'cdn-c' });
    expect(conviva.created[0]?.calls).toEqual([
      { call: 'setContentInfo', info: { 'Conviva.defaultResource': 'cdn-a' } },
      { call: 'setContentInfo', info: { 'Conviva.defaultResource': 'cdn-b' } },
      { call: 'setContentInfo', info: { 'Conviva.defaultResource': 'cdn-c' } },
    ]);
    // Compared by identity: the beaconing connector has to report to the very connector held in
    // the set.
    expect(anvato.beaconing[0]?.convivaConnector).toBe(set.convivaConnector);
  });

  it('turns an unavailable manifest into a player error marked for retry', async () => {
    // Empty settings mean no Conviva connector, so the handler of the tag change fired below
    // returns early; it must neither throw nor add an event.
    await initConnectors(options({ analytics: {} }));
    anvato.created[0]?.fire(ANVATO_CONNECTOR_EVENTS.MANIFEST_UNAVAILABLE, { reason: 'HTTP 404' });
    anvato.created[0]?.fire(ANVATO_CONNECTOR_EVENTS.TAG_CHANGE, { tagValue: 'ignored' });
    expect(emitted).toEqual([
      {
        type: 'error',
        data: {
          errorMessage: {
            body: 'HTTP 404',
            errorCode: '156815',
            headline: 'Manifiest Unavailable',
          },
          toRetry: true,
        },
      },
    ]);
  });

  it('reports programme changes after the first as new beacons', async () => {
    const set = await initConnectors(
      options({ analytics: {}, enableClientsideBeaconing: true, debug: false }),
    );
    expect(set.anvatoCSBConnector).toBeDefined();
    const beaconing = anvato.beaconing[0];
    // `initConnectors` passes no ad impression settings on, so with `debug` off the log level is
    // all that remains.
    expect(beaconing?.settings).toEqual({ logLevel: 'disabled' });
    expect(beaconing?.convivaConnector).toBeUndefined();
    // 'e1' names no predecessor and is dropped as the first programme of the stream. 'e2' follows
    // 'e1' and is passed on with both ids.
    beaconing?.fire(ANVATO_CSB_EVENTS.PROGRAM_UPDATE, { eventId: 'e1' });
    beaconing?.fire(ANVATO_CSB_EVENTS.PROGRAM_UPDATE, { eventId: 'e2', previousEventId: 'e1' });
    expect(emitted).toEqual([
      { type: 'newBeacon', data: { eventId: 'e2', previousEventId: 'e1' } },
    ]);
  });

  it('creates no beaconing connector without client-side beaconing, and emits nothing without a bus', async () => {
    // The null replaces the default bus, so the event fired below has to pass through the optional
    // call without throwing.
    const set = await initConnectors(options({ eventEmitter: null }));
    expect(set.anvatoCSBConnector).toBeUndefined();
    expect(anvato.beaconing).toHaveLength(0);
    anvato.created[0]?.fire(ANVATO_CONNECTOR_EVENTS.MANIFEST_UNAVAILABLE, { reason: 'gone' });
    expect(emitted).toEqual([]);
  });

  it('ends the connectors made so far when the stream connector cannot be prepared', async () => {
    // Adobe, comScore and Conviva are created before the stream connector is prepared, so a
    // failure at that point leaves three connectors to end, each exactly once.
    anvato.prepareFailsWith = new Error('no stream');
    await expect(initConnectors(options())).rejects.toThrow('no stream');
    expect(adobe.created[0]?.calls).toEqual([{ call: 'destroy' }]);
    expect(comscore.created[0]?.calls).toEqual([{ call: 'destroy' }]);
    expect(conviva.created[0]?.calls).toEqual([{ call: 'destroy' }]);
    // This one is ended by `initAnvatoConnector` itself, as it had not yet been stored among the
    // connectors that `initConnectors` cleans up.
    expect(anvato.created[0]?.destroyed).toBe(true);
  });

  it('ends every connector, or only those whose consent was withdrawn', async () => {
    const set = await initConnectors(options({ enableClientsideBeaconing: true }));
    // Only the Adobe entry is left in the settings, so comScore and Conviva are ended and removed.
    // The stream and beaconing connectors stay, because they have no settings entry that could be
    // withdrawn.
    const kept = dropWithdrawnConnectors(set, { reportSuite: 'grdnetworkglobal' });
    expect(Object.keys(kept).sort()).toEqual([
      'adobeConnector',
      'anvatoCSBConnector',
      'anvatoConnector',
    ]);
    expect(comscore.created[0]?.calls).toEqual([{ call: 'destroy' }]);
    expect(conviva.created[0]?.calls).toEqual([{ call: 'destroy' }]);
    expect(adobe.created[0]?.calls).toEqual([]);
    // `kept` is a copy without the two ended connectors, while `set` still refers to them. Ending
    // `kept` therefore does not destroy those two a second time.
    destroyConnectors(kept);
    expect(adobe.created[0]?.calls).toEqual([{ call: 'destroy' }]);
    expect(anvato.created[0]?.destroyed).toBe(true);
    expect(anvato.beaconing[0]?.destroyed).toBe(true);
  });
});

/*
 * Checks that installing the tracking services fills the engines port with working connectors,
 * metadata builders and pre-roll counting. Each test binds in-memory platform parts first,
 * installs the services, then reads them back through the port, as an engine would. The recorded
 * connectors and returned values are what the assertions look at.
 */
import { bindAdobeMediaConnectors, createMemoryAdobeMediaConnectors } from '../platform/adobe';
import { bindAnvatoConnectors, createMemoryAnvatoConnectors } from '../platform/anvato';
import {
  bindConvivaVideoConnectors,
  createMemoryConvivaVideoConnectors,
} from '../platform/conviva';
import { bindKeyValueStore, createMemoryKeyValueStore } from '../platform/keyValueStore';
import { EventEmitter } from './core/contracts/events';
import { videoPackageManifest } from './core/contracts/constants';
import type { VideoAnalyticsConfig } from './core/contracts/types';
import { getEngineServices, resetEngineServices } from './engine';
import { installEngineTrackingServices } from './engineTracking';

// The port is shared by the whole module, so services installed by one test would otherwise still
// be there in the next.
afterEach(() => {
  resetEngineServices();
});

describe('the engines port filled with ads and measurement', () => {
  it('creates the consented connectors on the engine and builds their metadata', async () => {
    const adobe = createMemoryAdobeMediaConnectors();
    const conviva = createMemoryConvivaVideoConnectors();
    const anvato = createMemoryAnvatoConnectors();
    bindAdobeMediaConnectors(adobe);
    bindConvivaVideoConnectors(conviva);
    bindAnvatoConnectors(anvato);
    installEngineTrackingServices();
    const services = getEngineServices();
    const eventEmitter = new EventEmitter();
    // The analytics value is cast because comScore is a plain string here, which the type does not
    // allow. The call must get through it and still make the other connectors.
    const set = await services.initConnectors({
      // The hero's player gets its props from the now-playing store, unchecked.
      analytics: {
        reportSuite: 'suite',
        conviva: { platform: 'networkapp' },
        comScore: 'odd',
      } as unknown as VideoAnalyticsConfig,
      debug: false,
      enableClientsideBeaconing: false,
      eventEmitter,
      packageInfo: videoPackageManifest,
      player: {} as never,
      playerEvents: undefined,
    });
    // Sorting makes the check independent of the order of creation. A comScore key would fail it
    // even with an undefined value, since the key itself is counted.
    expect(Object.keys(set).sort()).toEqual([
      'adobeConnector',
      'anvatoConnector',
      'convivaConnector',
    ]);
    // The connector version in the metadata has to come from the manifest passed in as
    // packageInfo.
    expect(conviva.created[0]?.metadata.THEOConnectorVersion).toBe(
      videoPackageManifest.dependencies.theoplayerConvivaConnector,
    );
    expect(services.buildAdobeMetadata({ mcpID: 'm-1' }, { vodOrLive: 'VOD' })).toMatchObject({
      params: { 'media.id': 'm-1', 'media.contentType': 'VOD' },
    });
    // The comScore builder works on its own, though no such connector was made above: 601 seconds
    // of on-demand video counts as long form, and the label passed last comes back as c3.
    expect(
      services.buildComscoreMetadata({ durationSecs: 601 }, false, undefined, 'c3-label'),
    ).toMatchObject({ mediaType: 'longFormOnDemand', c3: 'c3-label' });
    // The result joins both inputs: mcpID from the video and show_name from the heartbeat.
    expect(
      services.buildConvivaMetadata({
        currentVideo: { mcpID: 'm-1' },
        heartbeatAnalytics: { show_name: 'Show' },
      }),
    ).toMatchObject({ mcpID: 'm-1', show_name: 'Show' });
  });

  it('makes the connectors one by one for the function-component engine', async () => {
    const conviva = createMemoryConvivaVideoConnectors();
    const anvato = createMemoryAnvatoConnectors();
    bindConvivaVideoConnectors(conviva);
    bindAnvatoConnectors(anvato);
    installEngineTrackingServices();
    const initialisers = getEngineServices().connectorInitialisers;
    const player = {} as never;
    // Conviva is made first because its connector is handed to the beaconing one below.
    const convivaConnector = initialisers?.initConvivaConnector({
      debug: false,
      player,
      platform: 'networkapp',
      connectorVersion: videoPackageManifest.dependencies.theoplayerConvivaConnector,
    });
    // Awaited so that the preparation is finished before the prepared flag is checked.
    await initialisers?.initAnvatoConnector({ debug: false, player });
    initialisers?.initAnvatoCSBConnector({ player, convivaConnector, debug: true });
    expect(conviva.created).toHaveLength(1);
    expect(anvato.created[0]?.prepared).toBe(true);
    // Beaconing must hold the very connector made above, and debug: true must arrive as the
    // 'verbose' log level.
    expect(anvato.beaconing[0]).toMatchObject({
      convivaConnector: conviva.created[0],
      settings: { logLevel: 'verbose' },
    });
  });

  it('decides and counts pre-rolls over the device records', async () => {
    // A new, empty store means that no watched videos are on record when the first decision is
    // made.
    bindKeyValueStore(createMemoryKeyValueStore());
    installEngineTrackingServices();
    const services = getEngineServices();
    await expect(services.shouldShowAd({ adThreshold: 2 })).resolves.toBe(true);
    await services.incrementVideoWatched();
    // With a threshold of 2, the empty record allowed an ad; a single counted video is enough to
    // turn the answer to false.
    await expect(services.shouldShowAd({ adThreshold: 2 })).resolves.toBe(false);
  });
});

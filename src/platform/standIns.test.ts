// The stand-ins the adapter slots hold run for the whole life of a build that binds nothing in
// their place (the web variant, for most of them): used, they keep no record of what they were
// handed. Tests make recording ones of their own.
import { getAdobe, getAdobeMediaConnectors, type MemoryAdobe } from './adobe';
import type { MemoryAdobeMediaConnector, MemoryAdobeMediaConnectors } from './adobe';
import { getAdvertisingIdModule, type MemoryAdvertisingId } from './advertisingId';
import { standInLog } from './adapterSlot';
import { getAmazonAds, type MemoryAmazonAds } from './amazonAds';
import { getAnvatoConnectors, type MemoryAnvatoConnectors } from './anvato';
import { getAppNativeModules, type MemoryAppNativeModules } from './appNativeModules';
import { getAppRating, type MemoryAppRating } from './appRating';
import { getClipboard, type MemoryClipboard } from './clipboard';
import { getComscoreConnectors, type MemoryComscoreConnectors } from './comscore';
import type { MemoryComscoreConnector } from './comscore';
import { getConvivaAppTracking, getConvivaVideoConnectors } from './conviva';
import type {
  MemoryConvivaAppTracking,
  MemoryConvivaTracker,
  MemoryConvivaVideoConnector,
  MemoryConvivaVideoConnectors,
} from './conviva';
import { getDeviceVolume, type MemoryDeviceVolume } from './deviceVolume';
import { getFirebase, type MemoryFirebase } from './firebase';
import { getKeyboardService, type MemoryKeyboardService } from './keyboardService';
import { getKochava, type MemoryKochava } from './kochava';
import { getOneSignal, type MemoryOneSignal } from './oneSignal';
import { getOneTrust, type MemoryOneTrust } from './oneTrust';
import { getOrientation, type MemoryOrientation } from './orientation';
import { getOtaUpdates, type MemoryOtaUpdates } from './otaUpdates';
import { getPageFocus, type MemoryPageFocus } from './pageFocus';
import { getPal, type MemoryPal } from './pal';
import { getScreenUI, type MemoryScreenUI } from './screenUI';
import { getSecureStore, type MemorySecureStore } from './secureStore';
import { getTrackingTransparency, type MemoryTrackingTransparency } from './trackingTransparency';
import { getTVRemote, type MemoryTVRemote } from './tvRemote';
import { getVizbee, VIZBEE_EVENTS, type MemoryVizbee } from './vizbee';
import { getWebOSService, type MemoryWebOSService } from './webOSService';

/**
 * Handed to each connector as its player and to the vizbee listener as its last argument; the
 * cases only pass it along and never read it.
 */
const player = { engine: 'player' };
/**
 * Typed `never` so that it fits any parameter. At run time it is an empty object, so reading a
 * field of it gives undefined instead of throwing.
 */
const any = {} as never;

/** Uses the slot's stand-in as the app would; answers every log it keeps. */
type Use = () => Promise<unknown[][]> | unknown[][];

describe("the slots' own stand-ins", () => {
  test.each<[string, Use]>([
    [
      'adobe',
      () => {
        const adobe = getAdobe() as MemoryAdobe;
        adobe.core.trackAction('play', {});
        return [adobe.calls];
      },
    ],
    [
      'adobeMediaConnectors',
      () => {
        const media = getAdobeMediaConnectors() as MemoryAdobeMediaConnectors;
        const connector = media.create(player, any) as MemoryAdobeMediaConnector;
        // The connector has a log of its own beside the list of created connectors. It is used
        // once here, so that its log would show an entry if it recorded.
        connector.updateMetadata(any);
        return [media.created, connector.calls];
      },
    ],
    [
      'advertisingId',
      async () => {
        const module = getAdvertisingIdModule() as MemoryAdvertisingId;
        // Awaited so that the call has finished before its log is read; the other promise-based
        // cases do the same.
        await module.getAdvertisingId();
        return [module.calls];
      },
    ],
    [
      'amazonAds',
      async () => {
        const ads = getAmazonAds() as MemoryAmazonAds;
        await ads.fetchAds('30');
        return [ads.calls];
      },
    ],
    [
      'anvatoConnectors',
      () => {
        const anvato = getAnvatoConnectors() as MemoryAnvatoConnectors;
        // The two factory methods have a list each, `created` and `beaconing`, so both are called
        // before both lists are returned.
        anvato.create(player, any).addEventListener('tag', () => undefined);
        anvato.createBeaconing(player, any, undefined);
        return [anvato.created, anvato.beaconing];
      },
    ],
    [
      'appNativeModules',
      async () => {
        const modules = getAppNativeModules() as MemoryAppNativeModules;
        // The type lets `SizeClasses` be absent, hence the optional call; the await then simply
        // yields undefined.
        await modules.SizeClasses?.getClasses();
        return [modules.calls];
      },
    ],
    [
      'appRating',
      async () => {
        const rating = getAppRating() as MemoryAppRating;
        await rating.rate(any);
        return [rating.calls];
      },
    ],
    [
      'clipboard',
      () => {
        const clipboard = getClipboard() as MemoryClipboard;
        clipboard.setString('push id');
        return [clipboard.written];
      },
    ],
    [
      'comscoreConnectors',
      () => {
        const comscore = getComscoreConnectors() as MemoryComscoreConnectors;
        const connector = comscore.create(player, any, any) as MemoryComscoreConnector;
        // Creating and updating are checked apart: the first against the module's list, the second
        // against the connector's log.
        connector.update(any);
        return [comscore.created, connector.calls];
      },
    ],
    [
      'conviva',
      () => {
        const conviva = getConvivaAppTracking() as MemoryConvivaAppTracking;
        // The tracker belongs to the case, while the module that made it lives on in its slot.
        // Both could hold on to what they were given, so both logs are returned.
        const tracker = conviva.createTracker('key', 'app') as MemoryConvivaTracker;
        tracker.trackPageView(any);
        return [conviva.created, tracker.calls];
      },
    ],
    [
      'convivaVideoConnectors',
      () => {
        const video = getConvivaVideoConnectors() as MemoryConvivaVideoConnectors;
        const connector = video.create(player, any, any) as MemoryConvivaVideoConnector;
        connector.setContentInfo(any);
        return [video.created, connector.calls];
      },
    ],
    [
      'deviceVolume',
      async () => {
        const volume = getDeviceVolume() as MemoryDeviceVolume;
        await volume.getVolume();
        volume.subscribe(() => undefined)();
        return [volume.calls];
      },
    ],
    [
      'firebase',
      () => {
        const firebase = getFirebase() as MemoryFirebase;
        firebase.analytics.logEvent('VIDEO_EVENT', {});
        // Analytics and crash reporting are both used before the one log they are checked against
        // is read.
        firebase.crashlytics.recordError(new Error('x'));
        return [firebase.calls];
      },
    ],
    [
      'keyboardService',
      async () => {
        const keyboard = getKeyboardService() as MemoryKeyboardService;
        await keyboard.isKeyboardConnected();
        return [keyboard.calls];
      },
    ],
    [
      'kochava',
      () => {
        const kochava = getKochava() as MemoryKochava;
        kochava.sendEventWithPayload('play', '{}');
        return [kochava.events];
      },
    ],
    [
      'oneSignal',
      () => {
        const oneSignal = getOneSignal() as MemoryOneSignal;
        oneSignal.sdk.User.addTag('dma', '501');
        expect(oneSignal.tags).toEqual({ dma: '501' });
        return [oneSignal.calls];
      },
    ],
    [
      'oneTrust',
      async () => {
        const oneTrust = getOneTrust() as MemoryOneTrust;
        await oneTrust.getConsentStatusForSDKId('sdk');
        return [oneTrust.calls];
      },
    ],
    [
      'orientation',
      () => {
        const orientation = getOrientation() as MemoryOrientation;
        orientation.lockToPortrait();
        return [orientation.calls];
      },
    ],
    [
      'otaUpdates',
      () => {
        const updates = getOtaUpdates() as MemoryOtaUpdates;
        updates.wrap(any, any);
        return [updates.wrapped];
      },
    ],
    [
      'pageFocus',
      () => {
        const page = getPageFocus() as MemoryPageFocus;
        page.focusWithin('AD_CONTROLS-p1', 'controls-mute-button');
        return [page.calls];
      },
    ],
    [
      'pal',
      async () => {
        const pal = getPal() as MemoryPal;
        // The order matters: the nonce is asked of the manager, which exists only once the
        // adapter's `init` has resolved.
        const manager = await pal.createAdapter().init(any);
        await manager.getNonce();
        return [pal.calls];
      },
    ],
    [
      'screenUI',
      async () => {
        // The getter's type allows null, for builds without the module, but the slot starts with a
        // memory implementation, so the cast holds here.
        const screen = getScreenUI() as MemoryScreenUI;
        await screen.setFullScreenMode(true);
        return [screen.calls];
      },
    ],
    [
      'secureStore',
      async () => {
        const store = getSecureStore() as MemorySecureStore;
        await store.setItem('token', 'secret');
        // Turning the record off drops the log, not the stored entries: the value must still be
        // readable. That is why only `calls` is returned as a log and `entries` is not.
        expect(await store.getItem('token')).toBe('secret');
        return [store.calls];
      },
    ],
    [
      'trackingTransparency',
      async () => {
        const transparency = getTrackingTransparency() as MemoryTrackingTransparency;
        await transparency.check();
        return [transparency.calls];
      },
    ],
    [
      'tvRemote',
      () => {
        const remote = getTVRemote() as MemoryTVRemote;
        // Subscribes and unsubscribes in one go, which uses both halves and leaves no listener
        // behind in the slot.
        remote.subscribe(() => undefined)();
        return [remote.calls];
      },
    ],
    [
      'vizbee',
      () => {
        const manager = (getVizbee() as MemoryVizbee).VizbeeManager;
        const heard: unknown[] = [];
        manager.addListener(VIZBEE_EVENTS.SESSION_STATUS, (status) => heard.push(status), player);
        // Expected to tell the listeners before it returns, since the count is checked right after
        // it without waiting.
        manager.devicesAppear();
        // Still an SDK that works: its listeners hear the session.
        expect(heard).toHaveLength(1);
        // The manager outlives this case in its slot, so the listener is taken off again. The log
        // is read only afterwards, which covers this call as well.
        manager.removeAllListeners(VIZBEE_EVENTS.SESSION_STATUS);
        return [manager.calls];
      },
    ],
    [
      'webOSService',
      async () => {
        const webOS = getWebOSService() as MemoryWebOSService;
        await webOS.request('luna://x', 'get', {});
        return [webOS.calls];
      },
    ],
  ])('%s keeps nothing of its use', async (_name, use) => {
    for (const log of await use()) expect(log).toEqual([]);
  });

  test('a recording log keeps what it is given; one that records nothing takes nothing in', () => {
    const kept = standInLog<number>();
    const dropped = standInLog<number>({ record: false });
    kept.push(1, 2);
    dropped.push(1, 2);
    expect([kept, dropped]).toEqual([[1, 2], []]);
  });
});

/*
 * Checks what player actions, raw player events and the Kochava tracker send, using in-memory SDKs
 * that record their calls. Each test starts from fresh tracking state, triggers a report and
 * compares the recorded calls. Adobe and Firebase reports pass through a queue, so those tests
 * settle before reading; Kochava events are read straight after the emit. Tests about refused
 * consent first turn the gate on with an explicit list of SDKs.
 */
import { render } from '@testing-library/react-native';
import { bindKochava, createMemoryKochava, type MemoryKochava } from '../../platform/kochava';
import { HB_REPORT_SUITE } from '../../ui/constants';
import { EVENTS, type PlayerBusEvent } from '../../video/core/contracts/events';
import {
  KochavaVideoTracker,
  getHBReportSuite,
  trackAdobeAction,
  trackEvent,
  type TrackerEventBus,
} from './index';
import { activateConsent, freshTracking, settle, type TrackingFixture } from './tracking.testing';

/** The smallest bus with the player's `on` and `emit` shape. */
function makeBus(): TrackerEventBus & { emit(event: PlayerBusEvent): void } {
  // Listeners are only added, and `on` returns nothing to unsubscribe with, so a tracker's
  // callback stays here after the tracker unmounts. The remount test depends on that.
  const listeners: Array<[string, (event: PlayerBusEvent) => void]> = [];
  return {
    on: ({ e, callback }) => void listeners.push([e, callback]),
    emit: (event) => {
      // Callbacks run synchronously and unguarded, so an error thrown in a tracker comes out of
      // `emit`.
      for (const [type, callback] of listeners) if (type === event.type) callback(event);
    },
  };
}

/**
 * Each entry is the argument list of one trackAction call: the joined name, then the property map.
 */
const adobeActions = (t: TrackingFixture) =>
  t.adobe.calls.filter((c) => c.call === 'trackAction').map((c) => c.args);

describe('video action tracking', () => {
  let t: TrackingFixture;
  beforeEach(() => {
    t = freshTracking();
  });

  it('an action with only name, type and media id carries only videoID, under the default module', async () => {
    trackAdobeAction({ linkName: 'Enable PiP', linkType: 'Video Layout', mcpID: 'm-1' });
    await settle();
    // The name is module, name and type joined by ":". Though the input has neither, gameID and
    // linkPosition arrive as empty texts, while unset cast fields and errorMessage must not show
    // up with any value.
    expect(adobeActions(t)).toEqual([
      [
        'Video Player Actions:Enable PiP:Video Layout',
        {
          videoID: 'm-1',
          gameID: '',
          linkModule: 'Video Player Actions',
          linkName: 'Enable PiP',
          linkPosition: '',
          linkType: 'Video Layout',
        },
      ],
    ]);
  });

  it('keeps the cast fields that are set, leaves out empty ones, and an empty module stays empty', async () => {
    trackAdobeAction({
      castingClient: 'Chromecast',
      castFrom: '',
      castTo: 'TV',
      gameID: 'g-7',
      linkModule: '',
      linkName: 'Cast',
      linkType: 'Connection',
    });
    await settle();
    const [name, properties] = adobeActions(t)[0] ?? [];
    // Only a missing module gets the default, because `??` lets an empty text through; the joined
    // name therefore starts with a bare ":".
    expect(name).toBe(':Cast:Connection');
    expect(properties).toEqual(
      expect.objectContaining({
        castingClient: 'Chromecast',
        castTo: 'TV',
        gameID: 'g-7',
        videoID: '',
      }),
    );
    // objectContaining ignores extra keys, so the absence of the empty castFrom needs its own
    // check.
    expect(properties).not.toHaveProperty('castFrom');
  });

  it('an error message carrying a token reaches neither Adobe nor Firebase with the token', async () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln';
    trackAdobeAction({
      linkName: 'Playback Error',
      linkType: 'Error',
      errorMessage: `Play token refused for Bearer ${token}`,
    });
    await settle();
    const [, properties] = adobeActions(t)[0] ?? [];
    expect(properties).toMatchObject({ errorMessage: 'Play token refused for Bearer [redacted]' });
    // Searches every recorded call of both SDKs, not just the errorMessage field. The first two
    // parts of the token both begin with "eyJ", so a token that was only partly removed is found
    // too.
    expect(JSON.stringify([t.adobe.calls, t.firebase.calls])).not.toContain('eyJ');
  });

  it('with "adobe" refused and "firebase" given, trackEvent reaches Firebase while trackAdobeAction sends nothing', async () => {
    await activateConsent(t.oneTrust, ['firebase']);
    trackAdobeAction({ linkName: 'Enable PiP', linkType: 'Video Layout', mcpID: 'm-1' });
    trackEvent('player error: 5000 / retry');
    await settle();
    expect(t.adobe.calls).toEqual([]);
    // Each run of disallowed characters becomes a single "_": ": " and " / " shrink to one each,
    // giving "player_error_5000_retry", 23 characters and so below the cut at 32.
    expect(t.firebase.calls).toEqual([
      {
        sdk: 'analytics',
        call: 'logEvent',
        name: 'VIDEO_EVENT',
        params: { event: 'player_error_5000_retry' },
      },
    ]);
  });

  it('the heartbeat report suite is the production one inside the app', () => {
    expect(getHBReportSuite()).toBe(HB_REPORT_SUITE.GRD.PRD);
  });
});

describe('KochavaVideoTracker', () => {
  let t: TrackingFixture;
  let kochava: MemoryKochava;
  beforeEach(() => {
    t = freshTracking();
    // freshTracking binds only Adobe, Firebase and OneTrust. Without a new Kochava here, events
    // recorded by one test would still be there in the next.
    kochava = createMemoryKochava();
    bindKochava(kochava);
  });

  it('is a synchronous tracker child that renders nothing', () => {
    expect(KochavaVideoTracker.defaultProps).toEqual({ frameworkType: 'tracker', sync: true });
    expect(render(<KochavaVideoTracker />).toJSON()).toBeNull();
  });

  it('sends "live video begin" with an empty payload on every start, and nothing for other events', () => {
    const bus = makeBus();
    render(<KochavaVideoTracker eventEmitter={bus} />);
    // The isAd flag differs between the two starts to show that it neither suppresses the event
    // nor changes the payload.
    bus.emit({ type: EVENTS.PLAYER.STARTED, data: { isAd: true } });
    bus.emit({ type: EVENTS.PLAYER.PAUSED });
    bus.emit({ type: EVENTS.PLAYER.STARTED, data: { isAd: false } });
    expect(kochava.events).toEqual([
      { name: 'live video begin', payload: '' },
      { name: 'live video begin', payload: '' },
    ]);
  });

  it('a tracker mounted again on the same bus does not double the events', () => {
    const bus = makeBus();
    // The bus still holds whatever the first tracker registered, so the single emit below would
    // yield two events if both trackers answered it.
    render(<KochavaVideoTracker eventEmitter={bus} />).unmount();
    render(<KochavaVideoTracker eventEmitter={bus} />);
    bus.emit({ type: EVENTS.PLAYER.STARTED, data: { isAd: false } });
    expect(kochava.events).toHaveLength(1);
  });

  it('sends nothing without "kochava" consent, or where the SDK is absent (TV)', async () => {
    const bus = makeBus();
    render(<KochavaVideoTracker eventEmitter={bus} />);
    // Consent is activated after the tracker has subscribed, so the refusal must take effect when
    // the event arrives, not at mount.
    await activateConsent(t.oneTrust, ['adobe', 'firebase']);
    bus.emit({ type: EVENTS.PLAYER.STARTED, data: { isAd: false } });
    expect(kochava.events).toEqual([]);

    // The SDK is unbound before "kochava" is granted, so the next emit meets an absent SDK and
    // must pass quietly.
    bindKochava(null);
    await activateConsent(t.oneTrust, ['kochava']);
    expect(() => bus.emit({ type: EVENTS.PLAYER.STARTED, data: { isAd: false } })).not.toThrow();
  });
});

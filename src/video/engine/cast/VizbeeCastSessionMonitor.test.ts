/*
 * Drives the session monitor through a fake SDK manager and reads its three results: receiver
 * availability, the casting fields of the now-playing store, and the saved smart-prompt counter.
 * The monitors here get no player state of their own, so availability is read from the default
 * jotai store. Availability changes as soon as a status arrives, but the receiver name comes from
 * a promise, so tests about a connected session settle before they check.
 */
import { getDefaultStore } from 'jotai';
import { NowPlayingStoreClass, chromecastState } from '../../core';
import { freshCast, settle, type CastFixture } from './cast.testing';
import { VizbeeCastSessionMonitor } from './VizbeeCastSessionMonitor';

let t: CastFixture;
let store: NowPlayingStoreClass;

beforeEach(() => {
  t = freshCast();
  store = new NowPlayingStoreClass();
});

const available = () => getDefaultStore().get(chromecastState).available;
const casting = () => {
  const { casting: on, castingTo } = store.getVideoState();
  return { casting: on, castingTo };
};
const counter = () => t.storage.entries.get('smartPromptCounter');

describe('VizbeeCastSessionMonitor', () => {
  test('at start it reads the session state: a connected session casts to its receiver', async () => {
    // The session connects before the monitor listens, so only the answer to `getSessionState` can
    // report it.
    t.sdk.VizbeeManager.connect('Den TV');
    new VizbeeCastSessionMonitor(store).start();
    await settle();
    expect(available()).toBe(true);
    expect(casting()).toEqual({ casting: true, castingTo: 'Den TV' });
    expect(counter()).toBe('0');
  });

  test.each([
    [
      'no receivers',
      (m: CastFixture['sdk']['VizbeeManager']) => m.devicesDisappear(),
      false,
      false,
      '',
    ],
    [
      'receivers but no session',
      (m: CastFixture['sdk']['VizbeeManager']) => m.devicesAppear(['Den TV']),
      true,
      false,
      '',
    ],
    [
      'a session connects',
      (m: CastFixture['sdk']['VizbeeManager']) => m.connect('Den TV'),
      true,
      true,
      'Den TV',
    ],
    [
      'the session ends',
      (m: CastFixture['sdk']['VizbeeManager']) => {
        m.connect('Den TV');
        m.endSession();
      },
      true,
      false,
      '',
    ],
  ])('%s', async (_name, drive, isAvailable, isCasting, castingTo) => {
    new VizbeeCastSessionMonitor(store).start();
    await settle();
    drive(t.sdk.VizbeeManager);
    await settle();
    expect(available()).toBe(isAvailable);
    expect(casting()).toEqual({ casting: isCasting, castingTo });
  });

  test('while connecting nothing is cast yet, though receivers are available', () => {
    new VizbeeCastSessionMonitor(store).start();
    // Handled synchronously, so no settling is needed. The connecting state counts as available
    // because only the no-devices state does not.
    t.sdk.VizbeeManager.send('VZB_SESSION_STATUS', { connectionState: 'CONNECTING' });
    expect(available()).toBe(true);
    expect(casting()).toEqual({ casting: false, castingTo: '' });
  });

  test('a connected session whose receiver cannot be named casts to "TV"', async () => {
    new VizbeeCastSessionMonitor(store).start();
    await settle();
    // A bare status is sent without `connect`, so the fake has no receiver to name and the default
    // name is used.
    t.sdk.VizbeeManager.send('VZB_SESSION_STATUS', { connectionState: 'CONNECTED' });
    await settle();
    expect(casting()).toEqual({ casting: true, castingTo: 'TV' });
    expect(counter()).toBe('0');
  });

  test('a receiver name that arrives after the session ended does not cast again', async () => {
    new VizbeeCastSessionMonitor(store).start();
    await settle();
    t.sdk.VizbeeManager.connect('Den TV');
    // The end of the session raises the status count before the name promise can settle, so the
    // answer carrying the older count is dropped.
    t.sdk.VizbeeManager.endSession();
    await settle();
    expect(casting()).toEqual({ casting: false, castingTo: '' });
  });

  test('a session that connects before the first state answer is not undone by that answer', async () => {
    new VizbeeCastSessionMonitor(store).start();
    // Connecting right after `start` moves the status count past the one noted with the question,
    // which makes the first state answer stale.
    t.sdk.VizbeeManager.connect('Den TV');
    await settle();
    expect(available()).toBe(true);
    expect(casting()).toEqual({ casting: true, castingTo: 'Den TV' });
  });

  test('without a store the availability and the counter still change', async () => {
    // An empty record has no `updateVideoState`, so only the store update is skipped.
    new VizbeeCastSessionMonitor({}).start();
    t.sdk.VizbeeManager.connect('Den TV');
    await settle();
    expect(available()).toBe(true);
    expect(counter()).toBe('0');
  });

  test('stop removes the session listener; a failed first state read is only a warning', async () => {
    t.sdk.VizbeeManager.failWith = new Error('SDK not ready');
    const monitor = new VizbeeCastSessionMonitor(store);
    monitor.start();
    await settle();
    monitor.stop();
    t.sdk.VizbeeManager.failWith = undefined;
    t.sdk.VizbeeManager.connect('Den TV');
    await settle();
    expect(t.sdk.VizbeeManager.listenerCount('VZB_SESSION_STATUS')).toBe(0);
    // `castingTo` is undefined, not empty text, because no status was ever handled and the store
    // was never written.
    expect(casting()).toEqual({ casting: false, castingTo: undefined });
  });

  test("two players' monitors: stopping one leaves the other hearing the session", async () => {
    const other = new NowPlayingStoreClass();
    const first = new VizbeeCastSessionMonitor(store);
    const second = new VizbeeCastSessionMonitor(other);
    first.start();
    second.start();
    await settle();
    first.stop();
    t.sdk.VizbeeManager.connect('Den TV');
    await settle();
    expect(other.getVideoState()).toMatchObject({ casting: true, castingTo: 'Den TV' });
    // The first monitor had handled the opening state answer before it stopped, which wrote the
    // empty name; the later connection does not reach its store.
    expect(casting()).toEqual({ casting: false, castingTo: '' });
    second.stop();
    expect(t.sdk.VizbeeManager.listenerCount('VZB_SESSION_STATUS')).toBe(0);
  });

  test.each([
    ['a TV', { os: 'android', isTV: true }],
    ['the web', { os: 'web', isTV: false }],
  ])('on %s it does not watch at all', async (_name, facts) => {
    // The fixture is replaced before the monitor is built, since the platform check runs once, at
    // construction.
    t = freshCast(facts);
    t.sdk.VizbeeManager.connect('Den TV');
    new VizbeeCastSessionMonitor(store).start();
    await settle();
    expect(t.sdk.VizbeeManager.calls).toEqual([]);
    expect(casting().casting).toBe(false);
  });
});

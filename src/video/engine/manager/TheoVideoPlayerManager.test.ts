/*
 * Drives the instance manager with fake wrappers and checks who may load, who is asked to load
 * later and who is paused. The web answer is passed to the constructor, so no platform facts are
 * needed. The fakes call back into the manager when they are told to load, as a real wrapper does,
 * so one unregister can lead to a nested register.
 */
import { EVENTS } from '../../core/contracts/events';
import {
  TheoVideoPlayerManager,
  type ManagedPlayer,
  type ManagerPayload,
} from './TheoVideoPlayerManager';

/**
 * A wrapper that records the load requests it gets, the event types sent on its bus and how often
 * its engine was paused.
 */
interface FakePlayer extends ManagedPlayer {
  loads: Array<ManagerPayload & { forceLoad?: boolean }>;
  bus: string[];
  engine: { paused: boolean; pause(): void; pauses: number };
}

function makeFakePlayer(manager: TheoVideoPlayerManager, id: string, paused = true): FakePlayer {
  const bus: string[] = [];
  const engine = {
    paused,
    pauses: 0,
    pause() {
      engine.pauses += 1;
      engine.paused = true;
    },
  };
  const player: FakePlayer = {
    playerInstanceId: id,
    loads: [],
    bus,
    engine,
    player: engine,
    props: { eventEmitter: { emit: (event) => void bus.push(event.type) } },
    // A wrapper's load registers again unless forced, as the load sequence does.
    load(request) {
      // Recorded before registering, so a request shows up here even when the manager then refuses
      // it.
      player.loads.push(request);
      if (!request.forceLoad) manager.register({ currentVideo: request.currentVideo }, player);
    },
  };
  return player;
}

const item = (id: string) => ({ currentVideo: { mcpID: id } });

describe('engine instance manager off the web', () => {
  const make = () => new TheoVideoPlayerManager(() => false);

  test('the first loads, a second waits, the active one loads again, and the second loads once the first goes', () => {
    const manager = make();
    const first = makeFakePlayer(manager, 'a');
    const second = makeFakePlayer(manager, 'b');
    // 'a' is admitted as the only entry. 'b' makes two entries and is not active, so it is
    // refused. 'a' is admitted again because its id is the active one.
    expect(manager.register(item('1'), first)).toBe(true);
    expect(manager.register(item('2'), second)).toBe(false);
    expect(manager.register(item('3'), first)).toBe(true);
    // Removing 'a' leaves one entry, so when 'b' is asked to load and registers again, the size
    // rule admits it and makes it active.
    manager.unregister('a');
    expect(second.loads).toEqual([item('2')]);
    expect(manager.activeInstanceId).toBe('b');
  });

  test('with three players, the departed active one leaves the others waiting until one is forced', async () => {
    const manager = make();
    const [a, b, c] = ['a', 'b', 'c'].map((id) => makeFakePlayer(manager, id));
    manager.register(item('1'), a as FakePlayer);
    manager.register(item('2'), b as FakePlayer);
    manager.register(item('3'), c as FakePlayer);
    // Two entries remain and the active id is still 'a', so neither admission rule fits 'b'. 'c'
    // is not asked at all, because only the first entry gets a request.
    manager.unregister('a');
    // b is asked first and refused again: the active id still names the departed player.
    expect(b?.loads).toEqual([item('2')]);
    expect(manager.activeInstanceId).toBe('a');
    // A forced load does not register, which is why 'c' loads while the active id stays as it was.
    await manager.forceLoadPlayer('c');
    expect(c?.loads).toEqual([{ ...item('3'), forceLoad: true }]);
    expect(manager.activeInstanceId).toBe('a');
  });

  test('an id never registered changes nothing', async () => {
    const manager = make();
    const a = makeFakePlayer(manager, 'a');
    manager.register(item('1'), a);
    manager.unregister('zzz');
    await manager.forceLoadPlayer('zzz');
    expect(a.loads).toEqual([]);
    expect([...manager.instanceMap.keys()]).toEqual(['a']);
  });

  test('playing pauses nobody', () => {
    const manager = make();
    const a = makeFakePlayer(manager, 'a', false);
    const b = makeFakePlayer(manager, 'b', false);
    manager.register(item('1'), a);
    manager.register(item('2'), b);
    // 'b' is playing, but off the web a start of playback leaves the other engines alone.
    manager.onPlay('a');
    expect(b.engine.pauses).toBe(0);
  });
});

describe('engine instance manager on the web', () => {
  test('everyone may load; playing one pauses the other playing ones and shows their controls', () => {
    const manager = new TheoVideoPlayerManager(() => true);
    const a = makeFakePlayer(manager, 'a', false);
    const b = makeFakePlayer(manager, 'b', false);
    const c = makeFakePlayer(manager, 'c', true);
    expect([a, b, c].map((p, i) => manager.register(item(String(i)), p))).toEqual([
      true,
      true,
      true,
    ]);
    // 'a' is skipped as the one that started. 'b' is paused once and told to show its controls.
    // 'c' was already paused, so it gets neither a pause nor an event.
    manager.onPlay('a');
    expect([a, b, c].map((p) => p.engine.pauses)).toEqual([0, 1, 0]);
    expect(b.bus).toEqual([EVENTS.CONTROLS.SHOW_CONTROLS]);
    expect(c.bus).toEqual([]);
    // On the web nobody waits for a turn, so a departure does not ask the remaining players to
    // load.
    manager.unregister('b');
    expect(a.loads).toEqual([]);
  });
});

/*
 * Exercises the player's event bus through its public methods, then the name sets handed to the
 * player child and the controls. Listeners push into local arrays, so the assertions check order
 * and count together. Each bus test builds its own EventEmitter, because listeners and kept events
 * live on the instance. Listener failures are read back through the captured non-fatal errors,
 * since the bus does not throw them.
 */
import { captureNonFatalErrors } from '../../../app/logging/nonFatal.testing';
import { EventEmitter, MAX_SAVED_EVENTS_PER_TYPE, playerEvents, controlsEvents, EVENTS } from '.';

describe('EventEmitter', () => {
  test('emit calls the listeners of that type in subscription order with the whole record', () => {
    const bus = new EventEmitter();
    const seen: string[] = [];
    bus.on({ e: 'a', callback: (event) => seen.push(`first:${String(event.data)}`) });
    bus.on({ e: 'b', callback: () => seen.push('other type') });
    bus.on({ e: 'a', callback: (event) => seen.push(`second:${event.type}`) });
    bus.emit({ type: 'a', data: 7 });
    expect(seen).toEqual(['first:7', 'second:a']);
  });

  test('off removes one subscription; destroyListeners drops all and keeps the saved events', () => {
    const bus = new EventEmitter();
    const calls: string[] = [];
    const listener = () => calls.push('x');
    bus.on({ e: 'a', callback: listener });
    bus.emitAndSave({ type: 'a' });
    // A new record works here because the subscription is found by event type and callback
    // identity, not by the record object.
    bus.off({ e: 'a', callback: listener });
    bus.emit({ type: 'a' });
    bus.on({ e: 'a', callback: listener });
    bus.destroyListeners();
    bus.emit({ type: 'a' });
    // Only the emission made by emitAndSave was heard; the two plain ones came after the listener
    // had been removed.
    expect(calls).toEqual(['x']);
    // Replays the single event sent with emitAndSave; the plain emissions left nothing in the
    // history.
    bus.onWithSavedEventsEmit({ e: 'a', callback: listener });
    expect(calls).toEqual(['x', 'x']);
  });

  test('saved events replay oldest first to a late listener; plain on does not replay', () => {
    const bus = new EventEmitter();
    bus.emitAndSave({ type: 'ready', data: 1 });
    bus.emit({ type: 'ready', data: 'not kept' });
    bus.emitAndSave({ type: 'ready', data: 2 });
    bus.emitAndSave({ type: 'other', data: 3 });
    const plain: unknown[] = [];
    bus.on({ e: 'ready', callback: (event) => plain.push(event.data) });
    const replayed: unknown[] = [];
    bus.onWithSavedEventsEmit({ e: 'ready', callback: (event) => replayed.push(event.data) });
    expect(plain).toEqual([]);
    expect(replayed).toEqual([1, 2]);
    bus.emit({ type: 'ready', data: 4 });
    expect(replayed).toEqual([1, 2, 4]);
  });

  test('past 1000 kept events of a type, that type is dropped before the next is kept', () => {
    const bus = new EventEmitter();
    // The bound is inclusive, so 1001 events are sent. The limit is tested before each push with
    // "greater than": at the last one the history holds 1000, which is not over, and it grows to
    // 1001.
    for (let n = 0; n <= MAX_SAVED_EVENTS_PER_TYPE; n += 1) bus.emitAndSave({ type: 't', data: n });
    bus.emitAndSave({ type: 'u', data: 'kept' });
    // Reads the history through a replay, the only way the bus exposes it; each call also leaves a
    // listener subscribed.
    const count = () => {
      const seen: unknown[] = [];
      bus.onWithSavedEventsEmit({ e: 't', callback: (event) => seen.push(event.data) });
      return seen;
    };
    expect(count()).toHaveLength(MAX_SAVED_EVENTS_PER_TYPE + 1);
    bus.destroyListeners();
    // The history now holds 1001, over the limit, so it is emptied first and this event stands
    // alone. Type "u" has its own list and keeps its event.
    bus.emitAndSave({ type: 't', data: 'fresh' });
    expect(count()).toEqual(['fresh']);
    const other: unknown[] = [];
    bus.onWithSavedEventsEmit({ e: 'u', callback: (event) => other.push(event.data) });
    expect(other).toEqual(['kept']);
  });

  test('a listener joining or leaving during an emission affects only later emissions', () => {
    const bus = new EventEmitter();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const second = () => calls.push('second');
    bus.on({
      e: 'a',
      callback: () => {
        calls.push('first');
        // `second` still runs in this emission and `late` does not, because emit walks a copy of
        // the list taken before the first call.
        bus.off({ e: 'a', callback: second });
        bus.on({ e: 'a', callback: late });
      },
    });
    bus.on({ e: 'a', callback: second });
    bus.emit({ type: 'a' });
    expect(calls).toEqual(['first', 'second']);
  });

  test('a throwing listener is recorded and the rest still run; emit does not throw', () => {
    const errors = captureNonFatalErrors();
    const bus = new EventEmitter();
    const calls: string[] = [];
    bus.on({
      e: 'playhead',
      callback: () => {
        throw new Error('boom');
      },
    });
    bus.on({ e: 'playhead', callback: () => calls.push('after') });
    // The event is kept although a listener threw, as the error is caught inside the emission that
    // precedes the saving. The replay below relies on that kept event.
    expect(() => bus.emitAndSave({ type: 'playhead' })).not.toThrow();
    expect(calls).toEqual(['after']);
    expect(errors()).toEqual(['Player event listener failed on "playhead": boom']);
    bus.onWithSavedEventsEmit({
      e: 'playhead',
      callback: () => {
        throw new Error('replay');
      },
    });
    // Replay goes through the same guarded delivery, so its failure is recorded as a second error
    // instead of reaching the subscriber.
    expect(errors()).toHaveLength(2);
  });
});

describe('event name sets', () => {
  test('the player child gets every PLAYER and COMPONENT name and the two caption toggles', () => {
    // Compares the event strings, not the constant names they are listed under.
    const names = new Set<string>(Object.values(playerEvents));
    for (const value of Object.values(EVENTS.PLAYER)) expect(names.has(value)).toBe(true);
    expect(names.has(EVENTS.COMPONENT.COMPONENT_READY)).toBe(true);
    expect(names.has('showClosedCaptions')).toBe(true);
    expect(names.has('hideClosedCaptions')).toBe(true);
    expect(names.has('pause')).toBe(false);
  });

  test('the controls get every CONTROLS and COMPONENT name and no PLAYER-only name', () => {
    const names = new Set<string>(Object.values(controlsEvents));
    // A Set drops repeats, so an event string shared by two names would make the size fall short
    // of this sum.
    expect(names.size).toBe(
      Object.keys(EVENTS.CONTROLS).length + Object.keys(EVENTS.COMPONENT).length,
    );
    expect(names.has('playhead')).toBe(false);
  });
});

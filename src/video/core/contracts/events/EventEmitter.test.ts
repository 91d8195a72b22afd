/*
 * Checks the event bus at two levels. The first tests use a loosely typed bus to fix its delivery
 * rules: order, kept events and their limit, changes during an emission, and throwing listeners.
 * The later ones cover the name sets given to the player and the controls, the `onBusEvent` and
 * `playerEvent` helpers, and the typing of the player bus, part of which is proved by the compiler
 * rather than at run time.
 */
import { captureNonFatalErrors } from '../../../../app/foundation/logging/nonFatal.testing';
import {
  EventEmitter,
  MAX_SAVED_EVENTS_PER_TYPE,
  playerEvents,
  controlsEvents,
  EVENTS,
  onBusEvent,
  playerEvent,
  type EventPayloads,
  type PlayerBusEvent,
  type PlayerEventType,
} from '.';

// The bus's own rules hold for any names and payloads.
type AnyEvents = Record<string, unknown>;

describe('EventEmitter', () => {
  test('emit calls the listeners of that type in subscription order with the whole record', () => {
    const bus = new EventEmitter<AnyEvents>();
    const seen: string[] = [];
    bus.on({ e: 'a', callback: (event) => seen.push(`first:${String(event.data)}`) });
    bus.on({ e: 'b', callback: () => seen.push('other type') });
    bus.on({ e: 'a', callback: (event) => seen.push(`second:${event.type}`) });
    bus.emit({ type: 'a', data: 7 });
    expect(seen).toEqual(['first:7', 'second:a']);
  });

  test('off removes one subscription; destroyListeners drops all and keeps the saved events', () => {
    const bus = new EventEmitter<AnyEvents>();
    const calls: string[] = [];
    // One function is used throughout because `off` finds a subscription by its name and callback,
    // not by the identity of the record passed in.
    const listener = () => calls.push('x');
    bus.on({ e: 'a', callback: listener });
    bus.emitAndSave({ type: 'a' });
    bus.off({ e: 'a', callback: listener });
    bus.emit({ type: 'a' });
    bus.on({ e: 'a', callback: listener });
    bus.destroyListeners();
    bus.emit({ type: 'a' });
    // Only the saved emission was heard. The second came after `off`, the third after
    // `destroyListeners`.
    expect(calls).toEqual(['x']);
    // Dropping the listeners left the saved event in place, so a new subscriber is still called
    // with it at once.
    bus.onWithSavedEventsEmit({ e: 'a', callback: listener });
    expect(calls).toEqual(['x', 'x']);
  });

  test('saved events replay oldest first to a late listener; plain on does not replay', () => {
    const bus = new EventEmitter<AnyEvents>();
    bus.emitAndSave({ type: 'ready', data: 1 });
    // Sent with plain `emit`, so it reaches current listeners only and is missing from the replay
    // below.
    bus.emit({ type: 'ready', data: 'not kept' });
    bus.emitAndSave({ type: 'ready', data: 2 });
    bus.emitAndSave({ type: 'other', data: 3 });
    const plain: unknown[] = [];
    bus.on({ e: 'ready', callback: (event) => plain.push(event.data) });
    const replayed: unknown[] = [];
    bus.onWithSavedEventsEmit({ e: 'ready', callback: (event) => replayed.push(event.data) });
    expect(plain).toEqual([]);
    expect(replayed).toEqual([1, 2]);
    // After the replay the listener stays subscribed and hears new events like any other.
    bus.emit({ type: 'ready', data: 4 });
    expect(replayed).toEqual([1, 2, 4]);
  });

  test('past 1000 kept events of a type, that type is dropped before the next is kept', () => {
    const bus = new EventEmitter<AnyEvents>();
    // The loop includes the limit itself, so it keeps 1001 events, numbered 0 to 1000.
    for (let n = 0; n <= MAX_SAVED_EVENTS_PER_TYPE; n += 1) bus.emitAndSave({ type: 't', data: n });
    bus.emitAndSave({ type: 'u', data: 'kept' });
    const count = () => {
      const seen: unknown[] = [];
      bus.onWithSavedEventsEmit({ e: 't', callback: (event) => seen.push(event.data) });
      return seen;
    };
    // One more than the limit is possible because the size is checked before an event is added: at
    // 1000 kept events the next is still accepted.
    expect(count()).toHaveLength(MAX_SAVED_EVENTS_PER_TYPE + 1);
    // Removes the listener that `count` left subscribed; the kept events are not touched by this.
    bus.destroyListeners();
    // With 1001 events kept, the limit is now exceeded, so the type's whole history is dropped and
    // only this event remains.
    bus.emitAndSave({ type: 't', data: 'fresh' });
    expect(count()).toEqual(['fresh']);
    // The limit works per type: clearing "t" must leave the history of "u" alone.
    const other: unknown[] = [];
    bus.onWithSavedEventsEmit({ e: 'u', callback: (event) => other.push(event.data) });
    expect(other).toEqual(['kept']);
  });

  test('a listener joining or leaving during an emission affects only later emissions', () => {
    const bus = new EventEmitter<AnyEvents>();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const second = () => calls.push('second');
    bus.on({
      e: 'a',
      callback: () => {
        calls.push('first');
        bus.off({ e: 'a', callback: second });
        bus.on({ e: 'a', callback: late });
      },
    });
    bus.on({ e: 'a', callback: second });
    bus.emit({ type: 'a' });
    // `second` still runs although `first` removed it, and `late` is not called. An emission
    // therefore works on the listeners present when it began; looping over a list that changes
    // underneath could skip or add calls.
    expect(calls).toEqual(['first', 'second']);
  });

  test('a throwing listener is recorded and the rest still run; emit does not throw', () => {
    const errors = captureNonFatalErrors();
    const bus = new EventEmitter<AnyEvents>();
    const calls: string[] = [];
    bus.on({
      e: 'playhead',
      callback: () => {
        throw new Error('boom');
      },
    });
    bus.on({ e: 'playhead', callback: () => calls.push('after') });
    // The failing listener was subscribed first, so this also shows that an error does not stop
    // the ones behind it.
    expect(() => bus.emitAndSave({ type: 'playhead' })).not.toThrow();
    expect(calls).toEqual(['after']);
    expect(errors()).toEqual(['Player event listener failed on "playhead": boom']);
    // The replay calls the listener outside a normal emission, so its error needs the same guard;
    // the second recorded error proves that it has one.
    bus.onWithSavedEventsEmit({
      e: 'playhead',
      callback: () => {
        throw new Error('replay');
      },
    });
    expect(errors()).toHaveLength(2);
  });
});

describe('event name sets', () => {
  test('the player child gets every PLAYER and COMPONENT name and the two caption toggles', () => {
    const names = new Set<string>(Object.values(playerEvents));
    for (const value of Object.values(EVENTS.PLAYER)) expect(names.has(value)).toBe(true);
    expect(names.has(EVENTS.COMPONENT.COMPONENT_READY)).toBe(true);
    expect(names.has('showClosedCaptions')).toBe(true);
    expect(names.has('hideClosedCaptions')).toBe(true);
    // "pause" is absent from the player's set, although the set does hold the two caption toggles.
    expect(names.has('pause')).toBe(false);
  });

  test('the controls get every CONTROLS and COMPONENT name and no PLAYER-only name', () => {
    const names = new Set<string>(Object.values(controlsEvents));
    // A set counts equal values once, so this sum also requires that the two tables share no name.
    expect(names.size).toBe(
      Object.keys(EVENTS.CONTROLS).length + Object.keys(EVENTS.COMPONENT).length,
    );
    expect(names.has('playhead')).toBe(false);
  });
});

describe('onBusEvent', () => {
  test('hears only the one name, with its payload, until the answered function is called', () => {
    const bus = new EventEmitter();
    const heard: unknown[] = [];
    const leave = onBusEvent(bus, EVENTS.PLAYER.VOLUME_CHANGED, (event) =>
      heard.push(event.data.volume),
    );
    bus.emit({ type: EVENTS.PLAYER.VOLUME_CHANGED, data: { volume: 0.5 } });
    bus.emit({ type: EVENTS.PLAYER.MUTED });
    leave();
    bus.emit({ type: EVENTS.PLAYER.VOLUME_CHANGED, data: { volume: 0.7 } });
    expect(heard).toEqual([0.5]);
  });

  // A second call must not remove somebody else's subscription: `second` still hears the event
  // after `first` has left twice.
  test('leaving twice, or after the listeners were dropped, does nothing more', () => {
    const bus = new EventEmitter();
    const heard: string[] = [];
    const first = onBusEvent(bus, EVENTS.PLAYER.READY, () => heard.push('first'));
    onBusEvent(bus, EVENTS.PLAYER.READY, () => heard.push('second'));
    first();
    first();
    bus.emit({ type: EVENTS.PLAYER.READY });
    bus.destroyListeners();
    expect(() => first()).not.toThrow();
    expect(heard).toEqual(['second']);
  });
});

describe('playerEvent', () => {
  // `toStrictEqual` matters here: unlike `toEqual`, it would reject a `data` key that is present
  // but undefined.
  test('builds {type} without a payload and {type, data} with one', () => {
    expect(playerEvent(EVENTS.PLAYER.READY)).toStrictEqual({ type: 'ready' });
    expect(playerEvent(EVENTS.CONTROLS.SKIP, { forward: true })).toStrictEqual({
      type: 'skip',
      data: { forward: true },
    });
  });
});

describe('the typed player bus', () => {
  test('a switch on the name narrows the payload', () => {
    const seen: string[] = [];
    // Each case reads its payload without a cast, so the function compiles only while the event
    // name decides the payload's type.
    const describeEvent = (event: PlayerBusEvent) => {
      switch (event.type) {
        case EVENTS.PLAYER.ERROR:
          return seen.push(event.data.errorMessage?.errorCode ?? 'no code');
        case EVENTS.CONTROLS.SEEK_BY:
          return seen.push(`by ${event.data.distance}`);
        default:
          return seen.push(event.type);
      }
    };
    const bus = new EventEmitter();
    // `as const` keeps the literal names; widened to plain strings they would no longer be
    // accepted as event names.
    for (const e of [EVENTS.PLAYER.ERROR, EVENTS.CONTROLS.SEEK_BY, EVENTS.PLAYER.ENDED] as const) {
      bus.on({ e, callback: describeEvent });
    }
    bus.emit({ type: EVENTS.PLAYER.ERROR, data: { errorMessage: { errorCode: '5001' } } });
    bus.emit({ type: EVENTS.CONTROLS.SEEK_BY, data: { distance: -10 } });
    bus.emit({ type: EVENTS.PLAYER.ENDED });
    expect(seen).toEqual(['5001', 'by -10', 'ended']);
  });

  test('wrong names and payloads do not compile', () => {
    const bus = new EventEmitter();
    // The calls are wrapped in functions so that building the list emits nothing; the loop below
    // runs them one by one.
    const attempts = [
      // @ts-expect-error a seek needs its distance as a number
      () => bus.emit({ type: EVENTS.CONTROLS.SEEK_BY, data: { distance: '10' } }),
      // @ts-expect-error an error carries its payload
      () => bus.emit({ type: EVENTS.PLAYER.ERROR }),
      // @ts-expect-error "paused" carries none
      () => bus.emit({ type: EVENTS.PLAYER.PAUSED, data: { at: 3 } }),
      // @ts-expect-error no such event
      () => bus.emit({ type: 'pasued' }),
      // @ts-expect-error the settings store's announcements go on its own bus
      () => bus.emit({ type: EVENTS.CONTROLS_STORE.MUTED_CHANGE, data: { value: true } }),
      // @ts-expect-error a listener of "skip" gets {forward}, not a number
      () => onBusEvent(bus, EVENTS.CONTROLS.SKIP, (event: { data: number }) => event),
    ];
    // At run time nothing listens: the bus takes them quietly.
    for (const attempt of attempts) expect(attempt).not.toThrow();
  });

  test('the map gives every name of the table a payload, and names nothing else', () => {
    // The brackets stop the conditional type from spreading over a union member by member. Testing
    // both directions finds a name missing from either side.
    type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
    // If the two sets of names differ, `Same` becomes false and this assignment no longer
    // compiles; the run-time expectation only uses the constant.
    const everyName: Same<keyof EventPayloads, PlayerEventType> = true;
    expect(everyName).toBe(true);
  });
});

/*
 * Drives the show and hide rule of the controls through its selector, with fake timers standing in
 * for the idle delay. Each createStore call acts as a separate player root with its own visibility
 * value. The pins and the pending hides live in the module instead, so they are shared by those
 * stores and must be reset before each test.
 */
import { createStore } from 'jotai';
import {
  CONTROLS_HIDE_DELAY_MS,
  heldControlsPins,
  PERSISTANCE_IDS,
  resetControlsVisibility,
  showControlsSelector,
} from './controlsVisibility';

beforeEach(() => {
  jest.useFakeTimers();
  // A fresh store does not clear the pins. The scrubber pin that one test leaves held would force
  // the controls to stay shown in the next.
  resetControlsVisibility();
});
afterEach(() => jest.useRealTimers());

describe('controls visibility', () => {
  test('an unpinned show hides 3000 ms after the last show', () => {
    const store = createStore();
    store.set(showControlsSelector, { show: true, persist: false });
    jest.advanceTimersByTime(2000);
    // The second show at 2000 ms cancels the hide due at 3000 and sets one for 5000. The controls
    // are therefore still up at 4999 and gone one millisecond later.
    store.set(showControlsSelector, { show: true, persist: false });
    jest.advanceTimersByTime(2999);
    expect(store.get(showControlsSelector)).toEqual({ show: true, persist: false });
    jest.advanceTimersByTime(1);
    expect(store.get(showControlsSelector)).toEqual({ show: false, persist: false });
  });

  test('a pin keeps the controls shown until every pin is released', () => {
    const store = createStore();
    store.set(showControlsSelector, {
      show: true,
      persist: true,
      persistId: PERSISTANCE_IDS.PAUSED,
    });
    // The request asks for a hide but also adds a pin, and a held pin overrides the requested
    // show.
    store.set(showControlsSelector, {
      show: false,
      persist: true,
      persistId: PERSISTANCE_IDS.VOLUME,
    });
    expect(store.get(showControlsSelector)).toEqual({ show: true, persist: true });
    // Without a persistId no pin is added or released, so both pins still hold and the hide is
    // turned into a show.
    store.set(showControlsSelector, { show: false, persist: false });
    expect(store.get(showControlsSelector)).toEqual({ show: true, persist: true });
    store.set(showControlsSelector, {
      show: true,
      persist: false,
      persistId: PERSISTANCE_IDS.PAUSED,
    });
    expect(heldControlsPins()).toEqual(['volume']);
    // A pinned write starts no timer, so even twice the delay changes nothing.
    jest.advanceTimersByTime(CONTROLS_HIDE_DELAY_MS * 2);
    expect(store.get(showControlsSelector)).toEqual({ show: true, persist: true });
    // Releasing the last pin with show true leaves the controls up and starts the ordinary 3000 ms
    // hide.
    store.set(showControlsSelector, {
      show: true,
      persist: false,
      persistId: PERSISTANCE_IDS.VOLUME,
    });
    expect(store.get(showControlsSelector)).toEqual({ show: true, persist: false });
    jest.advanceTimersByTime(CONTROLS_HIDE_DELAY_MS);
    expect(store.get(showControlsSelector)).toEqual({ show: false, persist: false });
  });

  test('a pin held by one player pins the controls of another', () => {
    const first = createStore();
    const second = createStore();
    first.set(showControlsSelector, {
      show: true,
      persist: true,
      persistId: PERSISTANCE_IDS.SCRUBBER,
    });
    // The second store has no pin request of its own. The pin set is common to the process, so its
    // hide comes out as shown and persistent.
    second.set(showControlsSelector, { show: false, persist: false });
    expect(second.get(showControlsSelector)).toEqual({ show: true, persist: true });
  });

  test('each player hides on its own timer: another player showing neither cancels nor takes it', () => {
    const first = createStore();
    const second = createStore();
    first.set(showControlsSelector, { show: true, persist: false });
    jest.advanceTimersByTime(1000);
    second.set(showControlsSelector, { show: true, persist: false });
    // The first player's hide is due at 3000 ms and the second's at 1000 + 3000 = 4000, so at this
    // point just the first has hidden.
    jest.advanceTimersByTime(2000);
    expect(first.get(showControlsSelector).show).toBe(false);
    expect(second.get(showControlsSelector).show).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(second.get(showControlsSelector).show).toBe(false);
  });

  test('a hide store cancels the pending hide of its root', () => {
    const store = createStore();
    const seen: boolean[] = [];
    store.sub(showControlsSelector, () => seen.push(store.get(showControlsSelector).show));
    store.set(showControlsSelector, { show: true, persist: false });
    store.set(showControlsSelector, { show: false, persist: false });
    // A timer that survived the hide would store a new object, which notifies the subscriber again
    // and would add a second false to the list.
    jest.advanceTimersByTime(CONTROLS_HIDE_DELAY_MS);
    expect(seen).toEqual([true, false]);
  });
});

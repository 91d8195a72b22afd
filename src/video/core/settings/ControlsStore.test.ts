/*
 * Exercises the control settings that all players share, using in-memory storage, an in-memory
 * device volume and a bus that records events. The settings live in module state, so a test first
 * calls `setup`, which clears that state and binds new storage, and only then creates players,
 * whose construction starts the load. The checks compare what storage holds, what reached a
 * player's own bus and what was announced store-wide. Expected failures are read from the captured
 * non-fatal errors.
 */
import {
  bindDeviceVolume,
  createMemoryDeviceVolume,
  type MemoryDeviceVolume,
} from '../../../platform/deviceVolume';
import {
  bindKeyValueStore,
  createMemoryKeyValueStore,
  type MemoryKeyValueStore,
} from '../../../platform/keyValueStore';
import { EVENTS } from '../contracts/events';
import { captureNonFatalErrors } from '../../../app/foundation/logging/nonFatal.testing';
import {
  ControlsStore,
  onControlsStoreAnnouncement,
  resetControlsStore,
  type ControlsStoreAnnouncement,
} from './ControlsStore';
import { recordingBus } from '../testing/recordingBus.testing';

const KEY = 'controlsState';

function storedText(state: unknown): string {
  return JSON.stringify({ controlsState: state });
}

/**
 * The reset comes before any player exists, because it drops the loaded record, the load itself,
 * the store-wide listeners and the device following. Storage must be bound before the first
 * player, whose constructor reads it. Without an argument the entry is absent, which is a
 * different case from an unreadable text.
 */
function setup(stored?: string) {
  resetControlsStore();
  const kv = createMemoryKeyValueStore(stored === undefined ? {} : { [KEY]: stored });
  bindKeyValueStore(kv);
  return kv;
}

/**
 * Answers undefined when nothing was written, so a test can tell an absent entry from an empty
 * record.
 */
function saved(kv: MemoryKeyValueStore): unknown {
  const text = kv.entries.get(KEY);
  return text === undefined ? undefined : JSON.parse(text).controlsState;
}

/**
 * Creating the store already starts loading and following the device, so storage and device
 * failures must be arranged before this call.
 */
function player(id: string) {
  const { bus, events } = recordingBus([EVENTS.CONTROLS]);
  return { bus, events, store: new ControlsStore(bus, id) };
}

afterAll(() => bindKeyValueStore(createMemoryKeyValueStore()));

describe('ControlsStore loading', () => {
  test('a value set before the load ends is laid over the stored record; the rate starts at 1', async () => {
    const kv = setup(storedText({ volume: 0.4, ccVisible: true, playbackRate: 2, muted: false }));
    const { store } = player('a');
    const saving = store.setCcVisible(false);
    // Checked before anything is awaited: the setter has changed the record in memory, but its
    // save waits for the load. Writing now would replace the stored volume with a record holding
    // only `ccVisible`.
    expect(kv.calls.some((call) => call.op === 'set')).toBe(false);
    await saving;
    await expect(store.getControlsState()).resolves.toEqual({
      volume: 0.4,
      ccVisible: false,
      playbackRate: 1,
      muted: false,
    });
    // The stored rate 2 is gone from storage too: the load puts 1 in its place, and the save that
    // follows writes the merged record.
    expect(saved(kv)).toEqual({ volume: 0.4, ccVisible: false, playbackRate: 1, muted: false });
    const ops = kv.calls.map((call) => call.op);
    expect(ops.indexOf('getString')).toBeLessThan(ops.indexOf('set'));
  });

  test('no stored record gives an empty one with rate 1', async () => {
    setup();
    await expect(player('a').store.getControlsState()).resolves.toEqual({ playbackRate: 1 });
  });

  // The three texts break at different depths: the parse, the outer shape and the inner record.
  // Each must end as an empty record, leaving only the rate and the new change in the save.
  test.each([
    ['text that is not JSON', '{controlsState:'],
    ['JSON of another shape', '[1,2,3]'],
    ['a record whose settings are not a record', '{"controlsState":"x"}'],
  ])('%s counts as no record, and the next change is saved', async (_name, text) => {
    const kv = setup(text);
    const { store } = player('a');
    await store.setMuted(true);
    expect(saved(kv)).toEqual({ playbackRate: 1, muted: true });
  });

  test('storage that fails to read counts as no record and is recorded', async () => {
    const errors = captureNonFatalErrors();
    const kv = setup(storedText({ muted: true }));
    // Set before the player is created, since its constructor starts the read.
    kv.failWith = new Error('disk');
    const { store } = player('a');
    await expect(store.getControlsState()).resolves.toEqual({ playbackRate: 1 });
    kv.failWith = undefined;
    await store.setCcVisible(true);
    // The stored `muted: true` is lost here: the failed load counts as finished and is not
    // repeated, so the next save writes over the old entry.
    expect(saved(kv)).toEqual({ playbackRate: 1, ccVisible: true });
    expect(errors()).toEqual(['Loading the player settings failed: disk']);
  });

  test('stored values of the wrong type are dropped or brought into range', async () => {
    setup(
      storedText({
        volume: 7,
        muted: 'true',
        ccVisible: 1,
        closedCaptionStyles: { fontSize: '150%', fontColor: 3 },
      }),
    );
    // Volume 7 is clamped to 1 and the text 'true' becomes a boolean, whereas the number 1 for
    // `ccVisible` is dropped. In the caption look only the wrong field goes. Stored values are
    // thus read more leniently than the setters accept them: `setMuted` ignores the same text.
    await expect(player('a').store.getControlsState()).resolves.toEqual({
      volume: 1,
      muted: true,
      playbackRate: 1,
      closedCaptionStyles: { fontSize: '150%' },
    });
  });

  test('a failing save is recorded and its future still resolves', async () => {
    const errors = captureNonFatalErrors();
    const kv = setup();
    const { store } = player('a');
    // The load has to finish first, or the storage error would hit the read as well and add a
    // second recorded message.
    await store.getControlsState();
    kv.failWith = new Error('full');
    await expect(store.setMuted(true)).resolves.toBeUndefined();
    expect(errors()).toEqual(['Saving the player settings failed: full']);
  });
});

describe('ControlsStore setters', () => {
  test('an unchanged value is ignored unless forced', async () => {
    setup(storedText({ ccVisible: true }));
    const { store, events } = player('a');
    // Before the load ends the record is empty, so `true` would differ from undefined and count as
    // a change.
    await store.getControlsState();
    await store.setCcVisible(true);
    expect(events).toEqual([]);
    await store.setCcVisible(true, true);
    expect(events.map((event) => event.type)).toEqual(['showClosedCaptions']);
  });

  // 0.299 gives 0.29, where rounding would give 0.3. The 0.29 row guards against floating point:
  // 0.29 * 100 is 28.999999999999996, which a plain floor would turn into 0.28. Infinity is
  // ignored, not clamped to 1.
  test.each<[string, number, number | undefined]>([
    ['clamps above 1', 1.4, 1],
    ['truncates to hundredths', 0.299, 0.29],
    ['keeps exact hundredths', 0.29, 0.29],
    ['ignores NaN', NaN, undefined],
    ['ignores Infinity', Infinity, undefined],
  ])('setVolume %s', async (_name, level, stored) => {
    const kv = setup();
    const { store } = player('a');
    await store.setVolume(level);
    expect((saved(kv) as { volume?: number } | undefined)?.volume).toBe(stored);
  });

  test('a text level is ignored', async () => {
    const kv = setup(storedText({ volume: 0.5 }));
    const { store, events } = player('a');
    await store.setVolume('loud' as unknown as number);
    expect(events).toEqual([]);
    // The absent `playbackRate` proves that no save ran, since a save would have added the rate 1
    // set by the load.
    expect(saved(kv)).toEqual({ volume: 0.5 });
  });

  test('level 0 mutes without storing 0; a level above 0 unmutes; unmuting restores the level', async () => {
    const kv = setup(storedText({ volume: 0.6, muted: false }));
    const { store, events } = player('a');
    await store.getControlsState();
    await store.setVolume(0);
    // Volume stays at 0.6 because level 0 only switches muting on; that kept level is what the
    // unmute below brings back.
    expect(saved(kv)).toEqual({ volume: 0.6, muted: true, playbackRate: 1 });
    expect(events.map((event) => event.type)).toEqual(['mute']);
    // Emptied in place, because the recording bus keeps pushing to this same array.
    events.length = 0;
    await store.setMuted(false);
    // The level is sent although 0.6 equals the stored one: `setMuted` forces it, and by then the
    // record is already unmuted, so no second unmute follows.
    expect(events).toEqual([
      { type: 'unmute', data: { playerInstanceId: 'a' } },
      { type: 'setVolume', data: 0.6 },
    ]);
  });

  test.each<[string, number, number]>([
    ['a new level', 0.3, 0.3],
    ['the stored level', 0.6, 0.6],
  ])(
    'a level above 0 while muted unmutes and applies only that level: %s',
    async (_name, level, sent) => {
      const kv = setup(storedText({ volume: 0.6, muted: true }));
      const { store, events } = player('a');
      await store.getControlsState();
      await store.setVolume(level);
      // Exactly two events: restoring the old level would put an extra `setVolume` of 0.6 before
      // the 0.3. In the second row the level equals the stored one and is still sent, because
      // unmuting counts as a reason to send.
      expect(events.map((event) => [event.type, event.data])).toEqual([
        ['unmute', { playerInstanceId: 'a' }],
        ['setVolume', sent],
      ]);
      expect(saved(kv)).toEqual({ volume: sent, muted: false, playbackRate: 1 });
    },
  );

  // The first word of each name must be the setter's name, since the check on the recorded message
  // is built from it. Rows that pass `true` as the second argument show that forcing does not get
  // a wrong kind through.
  test.each<[string, (store: ControlsStore) => Promise<void>]>([
    ['setMuted with text', (store) => store.setMuted('true' as unknown as boolean)],
    ['setMuted with nothing', (store) => store.setMuted(undefined as unknown as boolean, true)],
    ['setCcVisible with a number', (store) => store.setCcVisible(1 as unknown as boolean)],
    ['setCcVisible with null', (store) => store.setCcVisible(null as unknown as boolean, true)],
    [
      'setClosedCaptionStyles with text',
      (store) => store.setClosedCaptionStyles('Arial' as unknown as object, true),
    ],
    [
      'setClosedCaptionStyles with null',
      (store) => store.setClosedCaptionStyles(null as unknown as object),
    ],
    [
      'setClosedCaptionStyles with a list',
      (store) => store.setClosedCaptionStyles(['Arial'] as unknown as object, true),
    ],
    [
      'setClosedCaptionStyles with a field that is not text',
      (store) => store.setClosedCaptionStyles({ fontSize: 150 } as unknown as object),
    ],
  ])('%s changes nothing and is recorded', async (name, set) => {
    const errors = captureNonFatalErrors();
    const stored = { muted: false, ccVisible: true, closedCaptionStyles: { fontSize: '150%' } };
    const kv = setup(storedText(stored));
    const { store, events } = player('a');
    await store.getControlsState();
    await expect(set(store)).resolves.toBeUndefined();
    expect(events).toEqual([]);
    expect(store.currentState()).toEqual({ ...stored, playbackRate: 1 });
    // The raw text is compared, so even a save of unchanged settings would show: it would add the
    // playback rate.
    expect(kv.entries.get(KEY)).toBe(storedText(stored));
    expect(errors()).toEqual([
      expect.stringMatching(new RegExp(`^ControlsStore\\.${name.split(' ')[0]} ignored`)),
    ]);
  });

  test.each([0, -1, NaN])('a rate of %p is ignored', async (rate) => {
    const kv = setup();
    const { store, events } = player('a');
    await store.getControlsState();
    await store.setPlaybackRate(rate);
    expect(events).toEqual([]);
    // Loading alone writes nothing, so the absence of the entry shows that the rate was dropped
    // before any save.
    expect(kv.entries.has(KEY)).toBe(false);
  });

  test('a caption look is announced as the styles event and stored', async () => {
    const kv = setup();
    const { store, events } = player('a');
    await store.setClosedCaptionStyles({ fontSize: '200%' });
    // A new object with the same fields: looks are compared field by field, not by identity, so
    // this call emits nothing.
    await store.setClosedCaptionStyles({ fontSize: '200%' });
    expect(events).toEqual([{ type: 'closedCaptionsStylesChange', data: { fontSize: '200%' } }]);
    expect(saved(kv)).toEqual({ playbackRate: 1, closedCaptionStyles: { fontSize: '200%' } });
  });
});

describe('ControlsStore re-emission', () => {
  // Both stores listen on the same store-wide bus; the instance id in an announcement decides
  // which of them passes it on. The rate 1.5 is set while the load still runs and outlives the
  // load's own 1, because values set meanwhile are laid on top.
  test('each player re-emits only the changes made through it; the record is shared', async () => {
    setup();
    const first = player('first');
    const second = player('second');
    await first.store.setPlaybackRate(1.5);
    await second.store.setCcVisible(true);
    expect(first.events).toEqual([{ type: 'setPlaybackRate', data: 1.5 }]);
    expect(second.events).toEqual([{ type: 'showClosedCaptions' }]);
    await expect(second.store.getControlsState()).resolves.toMatchObject({
      playbackRate: 1.5,
      ccVisible: true,
    });
  });

  test('a released store no longer re-emits on its bus', async () => {
    setup();
    const { store, events } = player('a');
    // Release removes only this player's subscriptions; its setters still change the shared
    // record.
    store.release();
    await store.setMuted(true);
    expect(events).toEqual([]);
  });
});

describe('ControlsStore and the device volume', () => {
  // Bind the device before creating the first player, as that player starts the one following.
  function deviceAt(level: number): MemoryDeviceVolume {
    const device = createMemoryDeviceVolume(level);
    bindDeviceVolume(device);
    return device;
  }

  // Call it after `setup`, whose reset destroys the listeners of the store-wide bus.
  function hearMuting() {
    const heard: ControlsStoreAnnouncement[] = [];
    onControlsStoreAnnouncement(EVENTS.CONTROLS_STORE.MUTED_CHANGE, (announcement) =>
      heard.push(announcement),
    );
    return heard;
  }

  // Lets the level read when following starts arrive.
  const levelRead = () => new Promise((resolve) => setImmediate(resolve));

  afterEach(() => bindDeviceVolume(createMemoryDeviceVolume()));

  // Columns are the starting level, the levels reported and the mutings announced. In the first
  // row 0.3 is silent, the first 0 announces true, the repeated 0 nothing, 0.2 announces false and
  // 0.6 nothing. The NaN row shows that such a report leaves the last known level in place, so the
  // following 0 still counts as a change.
  test.each<[string, number, number[], boolean[]]>([
    [
      'going to 0 and leaving it: muted, then unmuted; steps above 0 say nothing',
      0.5,
      [0.3, 0, 0, 0.2, 0.6],
      [true, false],
    ],
    ['leaving the 0 it started at: unmuted', 0, [0.4], [false]],
    ['never reaching 0: nothing', 0.5, [0.4, 1], []],
    ['reporting something that is no level: passed over', 0.5, [NaN, 0], [true]],
  ])('the device volume %s', async (_case, start, levels, muted) => {
    setup();
    const device = deviceAt(start);
    const heard = hearMuting();
    const { events } = player('a');
    // The starting level arrives asynchronously. Without it the second row could not know that 0.4
    // leaves a 0.
    await levelRead();
    for (const level of levels) device.change(level);
    // Announced without an instance id, so no player re-emits it.
    expect(heard).toEqual(muted.map((value) => ({ value })));
    expect(events).toEqual([]);
  });

  test('every player shares one following of the device, which ends with the settings', () => {
    setup();
    const device = deviceAt(1);
    player('a');
    player('b');
    // The second player finds the following already running and adds no listener. Releasing
    // players would not end it either; only the reset does.
    expect(device.listeners.size).toBe(1);
    resetControlsStore();
    expect(device.listeners.size).toBe(0);
  });

  test('a device volume that cannot be followed or read is recorded and announces nothing', async () => {
    const errors = captureNonFatalErrors();
    setup();
    const device = deviceAt(0.5);
    device.failWith = new Error('no audio session');
    const heard = hearMuting();
    player('a');
    await levelRead();
    // Following and reading fail separately: the first failure does not keep the level from being
    // read, so each leaves its own message.
    expect(errors()).toEqual([
      'Following the device volume failed: no audio session',
      'Reading the device volume failed: no audio session',
    ]);
    expect(heard).toEqual([]);
  });
});

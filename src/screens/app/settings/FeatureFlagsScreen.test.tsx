/*
 * Runs the feature flag screen against a real `FeatureService` with in-memory storage, and checks
 * both the switches and the stored overrides. `startFlags` builds the service from a configuration
 * and optional overrides, makes it the shared one and renders the screen. Storage writes land a
 * few milliseconds late, so flips can overlap as they would on a device. For that reason the tests
 * use `waitFor` after a flip and do not expect the result at once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { BootstrapService, type BootstrapDocument } from '../../../app/foundation/bootstrap';
import { FEATURES, FeatureService, type FeatureOverrides } from '../../../app/foundation/features';
import { FeatureFlagsScreen } from './index';

/**
 * The key under which the service keeps its overrides; seeding and reading back both depend on
 * this exact text.
 */
const OVERRIDES_KEY = 'grd.feature.flags.overrides';
const DASH = 'press Force DASH for live streams on non-iOS devices toggle';
const HLS = 'press Force HLS for live streams on non-iOS devices toggle';
const WELCOME = 'press Welcome Screen toggle';
const GRIFFON = 'press Enable Griffon for Adobe Experience toggle';

/** Storage whose writes take a while, so that quick flips overlap. */
function slowStorage(initial?: FeatureOverrides) {
  const entries = new Map<string, string>();
  if (initial) entries.set(OVERRIDES_KEY, JSON.stringify(initial));
  return {
    writes: 0,
    // Reads what has landed, not what is still being written. With nothing stored, the text `null`
    // is parsed and the result is `null`, which differs from an empty map.
    stored(): FeatureOverrides {
      return JSON.parse(entries.get(OVERRIDES_KEY) ?? 'null') as FeatureOverrides;
    },
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem(key: string, value: string) {
      // Counted when the write starts, while the entry itself changes 5 ms later. A test that sees
      // the count rise must still wait for the content.
      this.writes += 1;
      return new Promise<void>((resolve) =>
        setTimeout(() => {
          entries.set(key, value);
          resolve();
        }, 5),
      );
    },
  };
}

/**
 * The order matters: the configuration and the stored overrides have to be ready when the service
 * initializes, and the service has to be the shared one before rendering, because rows read it
 * while they are drawn.
 */
async function startFlags(config: BootstrapDocument = {}, overrides?: FeatureOverrides) {
  const storage = slowStorage(overrides);
  BootstrapService.shared.configValue = config;
  const service = new FeatureService();
  service.setup({ features: FEATURES, storage });
  await service.initialize();
  FeatureService._shared = service;
  render(<FeatureFlagsScreen />);
  return { service, storage };
}

/**
 * Reads the switch as displayed, which can lag behind the service until the screen has drawn the
 * row again.
 */
const shown = (label: string) => screen.getByLabelText(label).props.value as boolean;

/**
 * Returns once the event has been handled, not once the override is stored.
 */
const flip = (label: string, value: boolean) =>
  act(() => {
    fireEvent(screen.getByLabelText(label), 'valueChange', value);
  });

afterEach(() => {
  // Drops the service so that the next test cannot read flags left by this one.
  FeatureService._shared = undefined;
});

// The waits run on fake time: their limit counts timer steps, never the machine's speed.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

test('lists the reset row first, then every flag of the table in order', async () => {
  await startFlags();
  expect(screen.getByLabelText('Button Label Text')).toHaveTextContent(
    'Reset Feature Flags to Defaults',
  );
  expect(screen.getByRole('button', { name: 'CLEAR' })).toBeTruthy();
  // Compares with the table itself, so a new flag needs no change here but a wrong order fails.
  expect(screen.getAllByLabelText('toggle').map((label) => label.props.children)).toEqual(
    FEATURES.map((feature) => feature.title),
  );
});

describe('DASH and HLS exclude each other', () => {
  test('switching DASH on removes the HLS override first', async () => {
    const { service } = await startFlags({}, { 'force.hls': { enabled: true } });
    const clear = jest.spyOn(service, 'clearValue');
    const toggle = jest.spyOn(service, 'toggleKey');
    expect(shown(HLS)).toBe(true);
    await flip(DASH, true);
    await waitFor(() => expect(shown(DASH)).toBe(true));
    expect(shown(HLS)).toBe(false);
    expect(clear).toHaveBeenCalledWith('force.hls');
    // Jest numbers calls across all mocks with one counter, so the smaller number proves that the
    // HLS override was cleared before DASH was toggled.
    expect(clear.mock.invocationCallOrder[0]).toBeLessThan(toggle.mock.invocationCallOrder[0]!);
  });

  test('switching HLS on removes the DASH override', async () => {
    const { storage } = await startFlags({}, { 'force.dash': { enabled: true } });
    await flip(HLS, true);
    // The DASH entry must be gone, not stored as `false`; the exact map shows the difference.
    await waitFor(() => expect(storage.stored()).toEqual({ 'force.hls': { enabled: true } }));
    expect(shown(DASH)).toBe(false);
  });

  // Clearing removes an override but cannot change the configuration. HLS has no override here, so
  // it still reads `true` from `features.force.hls`, while DASH is on through its new override.
  test('with HLS on through the configuration both show on afterwards', async () => {
    const { storage } = await startFlags({ 'features.force.hls': true });
    await flip(DASH, true);
    await waitFor(() => expect(shown(DASH)).toBe(true));
    expect(shown(HLS)).toBe(true);
    expect(storage.stored()).toEqual({ 'force.dash': { enabled: true } });
  });

  test.each([
    ['DASH off', DASH, false],
    ['HLS off', HLS, false],
    ['another flag on', WELCOME, true],
  ])('%s never touches the other', async (_case, label, value) => {
    // Starts with both on, a state that flips alone would not reach, so an unwanted clearing would
    // show.
    const both = { 'force.dash': { enabled: true }, 'force.hls': { enabled: true } };
    const { service } = await startFlags({}, both);
    const clear = jest.spyOn(service, 'clearValue');
    await flip(label, value);
    await waitFor(() => expect(shown(label)).toBe(value));
    expect(clear).not.toHaveBeenCalled();
  });
});

// The flag is already on through the configuration, and flipping it to `true` must still write an
// entry.
test('an override is stored even when it equals the configuration', async () => {
  const { storage } = await startFlags({ 'features.enable.griffon': true });
  expect(shown(GRIFFON)).toBe(true);
  await flip(GRIFFON, true);
  await waitFor(() => expect(storage.stored()).toEqual({ 'enable.griffon': { enabled: true } }));
});

// The second flip comes before the first write has landed. If both started from the same old map,
// the later write would drop the earlier flag; the screen's queue runs them one after the other.
test('two quick flips both survive', async () => {
  const { storage } = await startFlags();
  await flip(WELCOME, true);
  await flip(GRIFFON, true);
  await waitFor(() =>
    expect(storage.stored()).toEqual({
      'enable.welcome': { enabled: true },
      'enable.griffon': { enabled: true },
    }),
  );
  expect(shown(WELCOME)).toBe(true);
  expect(shown(GRIFFON)).toBe(true);
});

test('a flip still being written when the screen closes survives a flip on the reopened screen', async () => {
  const { storage } = await startFlags();
  await flip(WELCOME, true);
  // Closes the screen with the write unfinished. The queue belongs to the module and not to the
  // component, so the reopened screen's flip waits behind it.
  screen.unmount();
  render(<FeatureFlagsScreen />);
  await flip(GRIFFON, true);
  await waitFor(() =>
    expect(storage.stored()).toEqual({
      'enable.welcome': { enabled: true },
      'enable.griffon': { enabled: true },
    }),
  );
});

describe('reset row', () => {
  test('removes every override; rows fall back to configuration or default', async () => {
    const { storage } = await startFlags(
      { 'features.enable.welcome': true },
      { 'enable.welcome': { enabled: false }, 'enable.chromecast': { enabled: false } },
    );
    // Both overrides say `false` and win over the configured and the default value, which gives
    // the reset something to undo.
    expect(shown(WELCOME)).toBe(false);
    expect(shown('press Enable Chromecast toggle')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'CLEAR' }));
    await waitFor(() => expect(storage.stored()).toEqual({}));
    // Without overrides, the welcome flag falls back to its configured `true`, Chromecast to its
    // default, and picture-in-picture to a default that depends on the platform.
    expect(shown(WELCOME)).toBe(true);
    expect(shown('press Enable Chromecast toggle')).toBe(true);
    expect(shown('press Picture-in-picture support toggle')).toBe(Platform.OS === 'ios');
  });

  test('writes the empty map even with no overrides', async () => {
    const { storage } = await startFlags();
    fireEvent.press(screen.getByRole('button', { name: 'CLEAR' }));
    // Waits for the write to start, then for its content. The reset is not skipped when there is
    // nothing to remove: the stored value goes from `null` to an empty map.
    await waitFor(() => expect(storage.writes).toBe(1));
    await waitFor(() => expect(storage.stored()).toEqual({}));
  });
});

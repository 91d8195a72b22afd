/*
 * Checks which layout the controls root draws, how its outer view presents itself to assistive
 * technology, and what the screen reader and keyboard probe writes to the player's store. The
 * member components are replaced by fakes, so a layout is recognised by which member test IDs are
 * present or absent. A test sets the platform, renders into a harness with its own store, lets
 * pending promises settle inside act where the probe matters, and then asserts. The harness sits
 * in a shared variable so that the cleanup can reach it even after a failed assertion.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { bindKeyboardService } from '../../../platform/keyboardService';
import { releaseAllPins, renderInPlayer, type PlayerHarness } from '../testing/playerRoot.testing';
import { setTestPlatform, type TestPlatform } from '../testing/platform.testing';
import {
  a11yAccessSelector,
  adShowingState,
  fullscreenSelector,
  liveState,
  showControlsSelector,
} from '../shared/core';
import { RootControlsFC } from './RootControlsFC';
import { chooseControlsLayout } from './rootControlsTypes';

// Jest hoists these mock calls above the imports, so each factory has to require its helper itself
// instead of using an imported name.
jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());
// The fakes are built from the export names of the real module, so a member added there gets a
// fake without a change here.
jest.mock('../members/fcMembers', () =>
  require('../testing/fakeMembers.testing').makeFakeMemberModule(
    Object.keys(jest.requireActual('../members/fcMembers')),
  ),
);

let harness: PlayerHarness | undefined;

beforeEach(() => jest.useFakeTimers());
// Pins are released and the view is unmounted before real timers return, so that any timer cleared
// on the way out still belongs to the fake clock that created it.
afterEach(() => {
  if (harness) {
    releaseAllPins(harness.store);
    harness.view.unmount();
  }
  harness = undefined;
  jest.useRealTimers();
});

describe('chooseControlsLayout', () => {
  // The ad test comes before the TV test, so an on-demand ad gives 'ad' even on a TV. A live
  // stream cancels only the ad layout: ad and live together give 'tv' or 'full' by platform.
  it.each([
    [true, false, false, 'ad'],
    [true, false, true, 'ad'],
    [true, true, false, 'full'],
    [true, true, true, 'tv'],
    [false, false, false, 'full'],
    [false, false, true, 'tv'],
    [false, true, true, 'tv'],
  ])('ad %p, live %p, TV %p: the %s layout', (adShowing, live, tvPlatform, expected) => {
    expect(chooseControlsLayout({ adShowing, live, tvPlatform })).toBe(expected);
  });
});

// The phone's accessibility probe answers after the first draw.
const settleProbe = () => act(async () => undefined);

/**
 * The query form returns null for a missing element where the get form throws, which lets the same
 * helper assert absence.
 */
const memberShown = (name: string) => screen.queryByTestId(`member-${name}`) !== null;

describe('RootControlsFC', () => {
  // A member that only one layout places tells the layouts apart.
  it.each<[TestPlatform, boolean, boolean, string, string[]]>([
    ['ios', true, false, 'VolumeFC', ['PipControlFC', 'AdDurationFC']],
    ['webDesktop', true, false, 'AdDurationFC', ['PipControlFC']],
    ['ios', true, true, 'PipControlFC', ['AdDurationFC']],
    ['ios', false, false, 'PipControlFC', ['AdDurationFC']],
    ['androidTV', false, false, 'ClosedCaptionFC', ['PipControlFC', 'VolumeFC']],
    ['ctvWeb', true, true, 'ClosedCaptionFC', ['AdDurationFC']],
  ])('on %s with ad %p and live %p draws %s', async (platform, adShowing, live, shown, absent) => {
    // This has to precede the render, because the layout choice reads the platform while drawing.
    setTestPlatform(platform);
    harness = renderInPlayer(<RootControlsFC dockable />, {
      seed: (store) => {
        store.set(adShowingState, adShowing);
        store.set(liveState, live);
        store.set(showControlsSelector, { show: true, persist: true, persistId: 'a11y' });
      },
    });
    await settleProbe();
    expect(memberShown(shown)).toBe(true);
    // The absent members rule out the other layouts. On ios with an ad in a live stream,
    // PipControlFC must appear and AdDurationFC must not, which is the full layout.
    for (const name of absent) expect(memberShown(name)).toBe(false);
  });

  // The tuple holds the case name, the expected dock button, the platform, the full-screen state
  // and the props. The expectation comes second because the title's placeholders are filled in
  // order.
  type DockCase = [string, boolean, TestPlatform, boolean, object];
  it.each<DockCase>([
    ['a dockable phone player', true, 'ios', false, { dockable: true }],
    ['a phone in full screen', false, 'ios', true, { dockable: true }],
    ['a tablet in full screen', true, 'iosTablet', true, { dockable: true }],
    [
      'a screen locked in landscape',
      false,
      'android',
      false,
      { dockable: true, lockedLandscape: true },
    ],
    ['a player that cannot dock', false, 'ios', false, {}],
  ])(
    'during an on-demand ad, %s offers the dock button: %p',
    async (_case, dock, platform, fullscreen, props) => {
      setTestPlatform(platform);
      harness = renderInPlayer(<RootControlsFC {...props} />, {
        seed: (store) => {
          store.set(adShowingState, true);
          store.set(fullscreenSelector, fullscreen);
        },
      });
      await settleProbe();
      // Finding VolumeFC first shows that the ad layout was drawn, so a missing DockFC means the
      // button was withheld and not that nothing rendered.
      expect(memberShown('VolumeFC')).toBe(true);
      expect(memberShown('DockFC')).toBe(dock);
    },
  );

  it('switches to the ad layout when an on-demand ad starts and back when it ends', async () => {
    setTestPlatform('ios');
    harness = renderInPlayer(<RootControlsFC />, {
      seed: (store) =>
        store.set(showControlsSelector, { show: true, persist: true, persistId: 'a11y' }),
    });
    await settleProbe();
    const { store } = harness;
    expect(memberShown('PipControlFC')).toBe(true);
    // The write runs inside act so that the subscribed root has redrawn before the next assertion
    // reads the tree.
    act(() => store.set(adShowingState, true));
    expect(memberShown('PipControlFC')).toBe(false);
    expect(memberShown('VolumeFC')).toBe(true);
    act(() => store.set(adShowingState, false));
    expect(memberShown('PipControlFC')).toBe(true);
  });

  // Nothing is seeded, so the first assertions see the initial, hidden state. An accessible view
  // groups its children into one element, so the flag must drop once there are buttons to reach
  // individually.
  it('is one accessibility element, with its hint, only while the controls are hidden', () => {
    setTestPlatform('webDesktop');
    harness = renderInPlayer(<RootControlsFC />);
    const root = screen.getByLabelText('Video Player');
    expect(root.props.accessible).toBe(true);
    expect(root.props.accessibilityHint).toBe(
      'Double Tap to show controls. Tap Close button to hide controls.',
    );
    const { store } = harness;
    act(() => store.set(showControlsSelector, { show: true, persist: true, persistId: 'a11y' }));
    expect(screen.getByLabelText('Video Player').props.accessible).toBe(false);
  });
});

describe('the accessibility probe', () => {
  let screenReader: jest.SpyInstance;

  beforeEach(() => {
    screenReader = jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled');
  });
  // The spy and the bound keyboard service both outlive a single render, so they are reset here to
  // keep one test's answers from reaching the next.
  afterEach(() => {
    screenReader.mockRestore();
    bindKeyboardService(null);
  });

  it('pins the controls as soon as a screen reader is reported on a phone', async () => {
    setTestPlatform('ios');
    screenReader.mockResolvedValue(true);
    bindKeyboardService(null);
    harness = renderInPlayer(<RootControlsFC />);
    await act(async () => undefined);
    const { store } = harness;
    // The probe itself writes only the two availability flags, so a11yAccess being true shows that
    // it is derived from them when the value is stored.
    expect(store.get(a11yAccessSelector)).toMatchObject({
      isScreenReaderAvailable: true,
      a11yAccess: true,
    });
    expect(store.get(showControlsSelector)).toEqual({ show: true, persist: true });
    expect(screen.getByLabelText('Video Player').props.accessible).toBe(false);
  });

  it('merges the two answers in whichever order they arrive', async () => {
    setTestPlatform('android');
    let answerScreenReader: (value: boolean) => void = () => undefined;
    // A promise runs its executor at once, so the real resolver has replaced the placeholder
    // before the component asks. The test can then hold the screen reader's answer back until the
    // keyboard has replied.
    screenReader.mockReturnValue(new Promise((resolve) => (answerScreenReader = resolve)));
    bindKeyboardService({ isKeyboardConnected: async () => true });
    harness = renderInPlayer(<RootControlsFC />);
    await act(async () => undefined);
    expect(harness.store.get(a11yAccessSelector).isExternalKeyboardConnected).toBe(true);
    // The late false must change only its own flag. The merge reads the store when an answer
    // arrives, so the keyboard's true survives; a copy taken at mount would have overwritten it.
    await act(async () => answerScreenReader(false));
    expect(harness.store.get(a11yAccessSelector)).toMatchObject({
      isExternalKeyboardConnected: true,
      isScreenReaderAvailable: false,
    });
  });

  it.each<TestPlatform>(['webDesktop', 'androidTV', 'ctvWeb'])(
    'asks nothing on %s',
    async (platform) => {
      setTestPlatform(platform);
      screenReader.mockResolvedValue(true);
      harness = renderInPlayer(<RootControlsFC />);
      await act(async () => undefined);
      // The mock would answer true if asked, so a probe that ran here by mistake would also show
      // up in the store.
      expect(screenReader).not.toHaveBeenCalled();
      expect(harness.store.get(a11yAccessSelector).a11yAccess).toBe(false);
    },
  );

  it('leaves the flag as it was when the query fails', async () => {
    setTestPlatform('ios');
    // The rejection goes to the probe's error callback, which records it and does not touch the
    // store, so the flag keeps its initial false.
    screenReader.mockRejectedValue(new Error('no accessibility service'));
    bindKeyboardService(null);
    harness = renderInPlayer(<RootControlsFC />);
    await act(async () => undefined);
    expect(harness.store.get(a11yAccessSelector).isScreenReaderAvailable).toBe(false);
  });
});

/*
 * Tests of the timeline row, run with the platform mocked as iOS and the member controls replaced
 * by fakes that record their props. Each test renders a variation of one on-demand video setup,
 * then checks which members appear, in what order and with which props. The time text is rendered
 * by the real component, and the scrub test drives it through the real duration context by calling
 * the dispatch that the scrubber was given.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { lastPropsOf, placedMembers } from '../testing/fakeMembers.testing';
import { setTestPlatform } from '../testing/platform.testing';
import { BottomFullControls, type BottomFullControlsProps } from './BottomFullControls';
import type { DurationAction } from './DurationContext';

// Jest lifts these mocks above the imports, so the factories load their helpers with `require`
// instead of using the imported names.
jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());
jest.mock('../members/classMembers', () =>
  require('../testing/fakeMembers.testing').makeFakeMemberModule([
    'Scrubber',
    'Live',
    'MvpdProvider',
    'Volume',
    'ClosedCaption',
    'OptionsMenuControl',
    'Fullscreen',
  ]),
);

/**
 * The baseline has every optional part present, so a case removes a button by overriding a single
 * prop.
 */
const VOD: BottomFullControlsProps = {
  durationProps: { live: false, currentTime: 65, duration: 3725 },
  scrubberProps: { seekDistance: 10 },
  volumeProps: { volume: 1 },
  ccProps: { closedCaptionVisible: false },
  optionsMenuProps: { onPress: jest.fn() },
  fullscreenProps: { fullscreen: false },
  enablePlaybackRateControls: true,
  showFullscreenBtn: true,
};

/**
 * Reads each fake's name from its children, in tree order, so comparing with an array checks order
 * as well as presence.
 */
const membersShown = () =>
  screen.queryAllByTestId(/^member-/).map((element) => element.props.children);

beforeEach(() => {
  setTestPlatform('ios');
  // Empties the recorded list in place: an imported binding cannot be reassigned, and the records
  // of an earlier test must not leak into the next.
  placedMembers.length = 0;
});

describe('BottomFullControls', () => {
  it('shows the scrubber over the time and the right-hand buttons in order', () => {
    render(<BottomFullControls {...VOD} />);
    expect(membersShown()).toEqual([
      'Scrubber',
      'Volume',
      'ClosedCaption',
      'OptionsMenuControl',
      'Fullscreen',
    ]);
    // 65 s gives 01:05, and 3725 s is 1 h + 2 min + 5 s, shown as 1:02:05; the hour appears
    // without a leading zero.
    expect(screen.getByTestId('controls-current-time')).toHaveTextContent('01:05 / 1:02:05');
    expect(lastPropsOf('Scrubber')).toMatchObject({
      seekDistance: 10,
      hideTime: true,
      maximumTractTintColor: '#EEEEEE',
      minimumTrackTintColor: '#1B48E0',
    });
    expect(lastPropsOf('Volume')).toMatchObject({ volume: 1, iconSize: 24 });
  });

  it.each<[string, BottomFullControlsProps, string[]]>([
    [
      'no caption tracks',
      { ccProps: undefined },
      ['Scrubber', 'Volume', 'OptionsMenuControl', 'Fullscreen'],
    ],
    [
      'a cast session',
      { optionsMenuProps: undefined },
      ['Scrubber', 'Volume', 'ClosedCaption', 'Fullscreen'],
    ],
    [
      'no options menu',
      { enablePlaybackRateControls: false },
      ['Scrubber', 'Volume', 'ClosedCaption', 'Fullscreen'],
    ],
    [
      'no fullscreen button',
      { showFullscreenBtn: false },
      ['Scrubber', 'Volume', 'ClosedCaption', 'OptionsMenuControl'],
    ],
  ])('with %s keeps the other buttons in order', (_case, change, expected) => {
    // The change is spread last, so even an explicit `undefined` replaces the baseline value,
    // which is how the captions and options cases drop their button.
    render(<BottomFullControls {...VOD} {...change} />);
    expect(membersShown()).toEqual(expected);
  });

  it('shows a live stream without scrubber, in a lower row, with the badge and provider logo', () => {
    const mvpdAuthentication = { logoUrl: 'https://logos.example/provider.png' };
    const view = render(
      <BottomFullControls
        {...VOD}
        durationProps={{ live: true }}
        mvpdAuthentication={mvpdAuthentication}
        showMVPDLogo
      />,
    );
    // Only the first two names matter here; the right-hand buttons follow them on live streams
    // too.
    expect(membersShown().slice(0, 2)).toEqual(['Live', 'MvpdProvider']);
    expect(lastPropsOf('MvpdProvider')).toEqual({ mvpdAuthentication });
    expect(screen.queryByTestId('controls-current-time')).toBeNull();
    expect(screen.queryByTestId('member-Scrubber')).toBeNull();
    // Host nodes have a string type, so the filter skips the components that carry the same style
    // prop. Flattening lets the later style win: the live height of 56 replaces the container's
    // 72.
    const heights = view.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 56,
    );
    expect(heights.length).toBeGreaterThan(0);
  });

  it('leaves the logo out unless it is to be shown', () => {
    // An empty sign-in record is still truthy, so it is the absent `showMVPDLogo` alone that keeps
    // the logo out.
    render(<BottomFullControls {...VOD} durationProps={{ live: true }} mvpdAuthentication={{}} />);
    expect(screen.queryByTestId('member-MvpdProvider')).toBeNull();
  });

  it('reads 00:00 on both sides before anything is known', () => {
    render(<BottomFullControls {...VOD} durationProps={{ currentTime: 0, duration: 0 }} />);
    expect(screen.getByTestId('controls-current-time')).toHaveTextContent('00:00 / 00:00');
  });

  it('hands the volume and captions buttons the same styles on every progress redraw', () => {
    const view = render(<BottomFullControls {...VOD} />);
    // The style objects are compared by identity below, because a rebuilt sheet with equal
    // contents would still count as a changed prop for a memoised button.
    const first = { volume: lastPropsOf('Volume')?.style, cc: lastPropsOf('ClosedCaption')?.style };
    view.rerender(
      <BottomFullControls {...VOD} durationProps={{ currentTime: 66, duration: 3725 }} />,
    );
    // Unchanged props let the memoised buttons skip the redraw.
    expect(lastPropsOf('Volume')?.style).toBe(first.volume);
    expect(lastPropsOf('ClosedCaption')?.style).toBe(first.cc);
  });

  it('shows the time under the thumb while scrubbing, the very start included', () => {
    render(<BottomFullControls {...VOD} />);
    // The fake scrubber recorded the provider's dispatch, so calling it does what a drag would do;
    // `act` applies the state update before the text is read.
    const dispatch = lastPropsOf('Scrubber')?.dispatch as (action: DurationAction) => void;
    // Zero guards the `??` fallback: with `||` the text would jump back to 01:05 while the thumb
    // is at the start.
    act(() => dispatch({ type: 'scrubbing', payload: 0 }));
    expect(screen.getByTestId('controls-current-time')).toHaveTextContent('00:00 / 1:02:05');
    act(() => dispatch({ type: 'scrubbing', payload: 600 }));
    expect(screen.getByTestId('controls-current-time')).toHaveTextContent('10:00 / 1:02:05');
    // Null ends the scrub, and the text falls back to the `currentTime` of 65 s.
    act(() => dispatch({ type: 'scrubbing', payload: null }));
    expect(screen.getByTestId('controls-current-time')).toHaveTextContent('01:05 / 1:02:05');
  });
});

/*
 * Renders the prop-driven transport buttons and checks what a viewer or a TV remote would meet:
 * label, glyph, press arguments and focus neighbours. The platform is a shared setting that goes
 * back to iOS before each test; the TV group then switches it to Android TV. With node handles
 * mocked, the TV tests pass plain numbers as the neighbours' handles and compare them with the
 * nextFocus props of the rendered button, whose own handle comes from the focus registry.
 */
import { cloneElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Icon } from '../../../ui/kit/icons';
import { getNodeRefById } from '../focus/focusRegistry';
import { setTestPlatform } from '../testing/platform.testing';
import { PlayPauseStop } from './PlayPauseStop';
import { Replay } from './Replay';
import { CTVSeekBackward, CTVSeekForward, Seek, SeekBackward, SeekForward } from './Seek';
import { Skip, SkipBackward, SkipForward } from './Skip';

// Jest hoists these mocks above the imports, so the factories load their helpers with require; an
// imported name could not be used there yet.
jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  require('../testing/nodeHandles.testing').makeRendererProxyMock(),
);

/**
 * The fallback text makes a name without a glyph fail with that name in the message.
 */
const glyph = (name: string) => Icon.glyphFor(name) ?? `missing ${name}`;

beforeEach(() => setTestPlatform('ios'));

describe('class play/pause/stop', () => {
  test.each([
    // [case, props, label, glyph name]
    ['playing on demand', { playing: true }, 'Pause', 'ic_pause'],
    ['playing live', { playing: true, live: true }, 'Stop', 'ic_stop'],
    [
      'paused, position recorded at the last press',
      { currentTimeFormatted: '01 minutes 05 seconds' },
      'Play. 01 minutes 05 seconds',
      'ic_play',
    ],
    ['paused before the first press', {}, 'Play. ', 'ic_play'],
    [
      'paused live',
      { live: true, currentTimeFormatted: '01 minutes 05 seconds' },
      'Play. ',
      'ic_play',
    ],
  ])('%s: label %p', (_case, props, label, icon) => {
    const onPress = jest.fn();
    render(<PlayPauseStop {...props} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon')).toHaveTextContent(glyph(icon));
  });

  test('hidden keeps its place but is not seen', () => {
    render(<PlayPauseStop hidden />);
    expect(screen.getByTestId('controls-play-pause')).toHaveStyle({ opacity: 0 });
  });
});

describe('class seek and skip', () => {
  test.each([
    // [element, label, test id, press arguments]
    [
      SeekBackward,
      'Seek 10 Seconds Backward',
      'controls-seek-backward: -10',
      [-10, false, 'seekBackward'],
    ],
    [
      SeekForward,
      'Seek 10 Seconds Forward',
      'controls-seek-forward: 10',
      [10, false, 'seekForward'],
    ],
    [
      cloneElement(SeekBackward, { distance: -30 }),
      'Seek 30 Seconds Backward',
      'controls-seek-backward: -30',
      [-30, false, 'seekBackward'],
    ],
  ])('%#: %s', (element, label, testID, args) => {
    const onPress = jest.fn();
    render(cloneElement(element, { onPress }));
    const button = screen.getByRole('button', { name: label });
    // The test id includes the signed distance, so the clone with -30 is found under another id;
    // it must sit on the same host element as the button role.
    expect(screen.getByTestId(testID)).toBe(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledWith(...args);
  });

  test.each([
    [SkipBackward, 'Previous Video', 'controls-skip-backward'],
    [SkipForward, 'Next Video', 'controls-skip-forward'],
  ])('%#: %s', (element, label, testID) => {
    const onPress = jest.fn();
    render(cloneElement(element, { onPress }));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('the ready elements carry their roles for the class root', () => {
    expect(
      [SeekBackward, SeekForward, SkipBackward, SkipForward].map((e) => e.props.frameworkType),
    ).toEqual(['seekBackward', 'seekForward', 'skipBackward', 'skipForward']);
    expect(PlayPauseStop.frameworkType).toBe('playPauseStop');
    expect(Replay.frameworkType).toBe('replay');
  });

  test('replay', () => {
    const onPress = jest.fn();
    render(<Replay onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Replay' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('controls-replay')).toBeTruthy();
  });
});

describe('class transport on a TV', () => {
  beforeEach(() => setTestPlatform('androidTV'));

  // Reads the focus targets from the host element's props; a direction the button leaves unset
  // comes back undefined.
  function nextFocus(testID: string) {
    const { nextFocusUp, nextFocusDown, nextFocusLeft, nextFocusRight } =
      screen.getByTestId(testID).props;
    return { up: nextFocusUp, down: nextFocusDown, left: nextFocusLeft, right: nextFocusRight };
  }

  // Captions win over the content guide for up, 11 before 12. On a live stream the seek handles
  // are ignored, so left stays on the button although 14 is given, and down takes the drawer's 16.
  test.each([
    // [case, live, refs, expected by the button's own node ("self")]
    [
      'on demand',
      false,
      { closedCaption: 11, contentGuide: 12, CTVScrubber: 13, seekBackward: 14, seekForward: 15 },
      { up: 11, down: 13, left: 14, right: 15 },
    ],
    [
      'on demand without captions',
      false,
      { contentGuide: 12, CTVScrubber: 13 },
      { up: 12, down: 13 },
    ],
    [
      'live with a drawer',
      true,
      { closedCaption: 11, CTVDrawer: 16, seekBackward: 14 },
      { up: 11, down: 16, left: 'self', right: 'self' },
    ],
    [
      'live without a drawer or neighbours above',
      true,
      {},
      { up: 'self', down: 'self', left: 'self', right: 'self' },
    ],
  ])('play/pause focus, %s', (_case, live, refs, expected) => {
    render(<PlayPauseStop live={live} CTVButtonsRefs={refs} />);
    // The button's own handle is known only once it has rendered, so 'self' in the table is
    // replaced here.
    const self = getNodeRefById('controlsPlayPause');
    const resolved = Object.fromEntries(
      Object.entries(expected).map(([direction, target]) => [
        direction,
        target === 'self' ? self : target,
      ]),
    );
    // A partial match: directions a row leaves out, such as left and right in the row without
    // captions, are not checked.
    expect(nextFocus('ctv-controls-play-pause')).toMatchObject(resolved);
  });

  test('seek buttons block the row ends only when the skip buttons are missing', () => {
    render(
      <Seek
        frameworkType="seekForward"
        distance={10}
        CTVButtonsRefs={{ controlsPlayPause: 20, CTVScrubber: 13 }}
      />,
    );
    // Without a captions handle up is blocked, and without a skip button so is the right end; both
    // then point back at the button's own handle. Play/pause is given as 20, so left leads there.
    const self = getNodeRefById('seekForward');
    expect(nextFocus('controls-seek-forward: 10')).toEqual({
      up: self,
      down: 13,
      left: 20,
      right: self,
    });
  });

  test('the TV builders step 30 seconds and take focus when they acted last', () => {
    const onPress = jest.fn();
    // The builder is called as a plain function that returns an element, so the press handler is
    // added by cloning the result.
    render(cloneElement(CTVSeekForward({ CTVActiveButton: 'seekForward' }), { onPress }));
    fireEvent.press(screen.getByRole('button', { name: 'Seek 30 Seconds Forward' }));
    expect(onPress).toHaveBeenCalledWith(30, false, 'seekForward');
    expect(screen.getByTestId('controls-seek-forward: 30').props.hasTVPreferredFocus).toBe(true);
    // From here screen refers to this second render. The active button is still seekForward, so
    // the backward one must not ask for focus.
    render(CTVSeekBackward({ CTVActiveButton: 'seekForward' }));
    expect(screen.getByTestId('controls-seek-backward: -30').props.hasTVPreferredFocus).toBe(false);
  });

  test('skip backward never moves further left', () => {
    render(
      <Skip
        direction="backward"
        frameworkType="skipBackward"
        CTVButtonsRefs={{ seekBackward: 14 }}
      />,
    );
    // Up is blocked as well, since no captions handle is given; down is left out of the match.
    const self = getNodeRefById('skipBackward');
    expect(nextFocus('controls-skip-backward')).toMatchObject({ left: self, right: 14, up: self });
  });
});

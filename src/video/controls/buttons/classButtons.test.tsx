/*
 * Checks the prop-driven captions, fullscreen and options buttons, which need no player store
 * here: state goes in as props and presses come out through a mock handler. The captions button
 * gets the closest look, covering when it is drawn, its checkbox state and where TV focus moves
 * from it. Platform defaults to iOS before each test, and the TV cases switch it before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Icon } from '../../../ui/kit/icons';
import { getNodeRefById } from '../focus/focusRegistry';
import { setTestPlatform } from '../testing/platform.testing';
import { ClosedCaption } from './ClosedCaption';
import { Fullscreen } from './Fullscreen';
import { OptionsMenuControl } from './OptionsMenuControl';

jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  require('../testing/nodeHandles.testing').makeRendererProxyMock(),
);

/**
 * A single track is enough for the captions button to be drawn; an empty list draws nothing.
 */
const TRACKS = [{ language: 'en' }];
const glyph = (name: string) => Icon.glyphFor(name) ?? `missing ${name}`;

beforeEach(() => setTestPlatform('ios'));

describe('class captions button', () => {
  test('no caption tracks, no button', () => {
    render(<ClosedCaption captions={[]} />);
    expect(screen.queryByLabelText('Closed Captions')).toBeNull();
  });

  // The visible flag must drive both the checked state and the glyph: true gives checked and the
  // filled icon.
  test.each([
    [false, 'ic_closedcaptions'],
    [true, 'ic_closedcaptions_fill'],
  ])('captions shown %p: a checkbox with the matching glyph', (visible, icon) => {
    const onPress = jest.fn();
    render(<ClosedCaption captions={TRACKS} closedCaptionVisible={visible} onPress={onPress} />);
    const box = screen.getByRole('checkbox', { name: 'Closed Captions' });
    expect(box).toHaveProp('accessibilityState', expect.objectContaining({ checked: visible }));
    expect(screen.getByTestId(`icon-${icon}`)).toHaveTextContent(glyph(icon));
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row lists only the directions it cares about; the others go unchecked. The refs passed
  // below are 21 for the content guide and 22 for play/pause. With the guide shown, left leads to
  // 21; without it, left stays on the button although ref 21 is still supplied. In the live row,
  // down stays put despite ref 22.
  test.each([
    // [case, props, focus expected ("self" = stays)]
    [
      'on demand with a content guide',
      { shouldShowContentGuide: true },
      { up: 'self', right: 'self', left: 21, down: 22 },
    ],
    ['no content guide', {}, { left: 'self', down: 22 }],
    ['live without live stop', { live: true }, { down: 'self' }],
  ])('TV focus: %s', (_case, props, expected) => {
    setTestPlatform('androidTV');
    render(
      <ClosedCaption
        captions={TRACKS}
        CTVButtonsRefs={{ contentGuide: 21, controlsPlayPause: 22 }}
        {...props}
      />,
    );
    // Looked up after rendering, when the button is mounted. The handle is not known when the
    // table is written, hence the "self" marker there.
    const self = getNodeRefById('closedCaption');
    const { nextFocusUp, nextFocusDown, nextFocusLeft, nextFocusRight } = screen.getByTestId(
      'ctv-controls-closed-caption',
    ).props;
    const actual = {
      up: nextFocusUp,
      down: nextFocusDown,
      left: nextFocusLeft,
      right: nextFocusRight,
    };
    for (const [direction, target] of Object.entries(expected)) {
      expect(actual[direction as keyof typeof actual]).toBe(target === 'self' ? self : target);
    }
    // Only the live row asks for preferred focus; in the other rows the prop is absent, and
    // Boolean turns undefined into false.
    expect(screen.getByTestId('ctv-controls-closed-caption').props.hasTVPreferredFocus).toBe(
      Boolean((props as { live?: boolean }).live),
    );
  });
});

// The accessible name is "Fullscreen" in both states, so the glyph alone tells them apart here.
test.each([
  [false, 'ic_fullscreen_enter'],
  [true, 'ic_fullscreen_exit'],
])('class fullscreen %p shows %p and calls its handler', (fullscreen, icon) => {
  const onPress = jest.fn();
  render(<Fullscreen fullscreen={fullscreen} onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'Fullscreen' });
  expect(button).toHaveTextContent(glyph(icon));
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('class options button calls its handler', () => {
  const onPress = jest.fn();
  render(<OptionsMenuControl onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Toggle options menu' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('controls-options-menu-toggle')).toBeTruthy();
});

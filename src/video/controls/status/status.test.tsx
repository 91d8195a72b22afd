/*
 * Renders the class variants of the status controls without a player store and checks what they
 * draw, announce and call. The platform is simulated: the core module is mocked, and each test
 * starts as iOS unless it picks another platform before rendering. Press actions are checked
 * through plain mock callbacks or a spy on `Linking`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { DEFAULT_POSTER_IMG_SRC } from '../../../ui/constants';
import { perfectSize } from '../shared/core';
import { setTestPlatform } from '../testing/platform.testing';
import { Close } from './Close';
import { ControlsGroup } from './ControlsGroup';
import { Dock } from './Dock';
import { Live } from './Live';
import { Loader } from './Loader';
import { MediaDetails } from './MediaDetails';
import { MvpdProvider } from './MvpdProvider';

// Jest hoists this call above the imports, so the factory has to `require` its helper itself
// instead of using an imported name.
jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());

// Resets the platform before each test, so the Android TV case below cannot leak into later ones.
beforeEach(() => setTestPlatform('ios'));

test('the class spinner is announced as loading', () => {
  render(<Loader />);
  expect(screen.getByTestId('Loader')).toHaveProp('accessibilityRole', 'alert');
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});

// The iOS sizes are the literal 10 and 6, while the TV row goes through `perfectSize` like the
// component, so it holds whatever the scale is.
test.each([
  ['ios', 10, 6],
  ['androidTV', perfectSize(20), perfectSize(8)],
] as const)('live badge on %s', (platform, textSize, dotSize) => {
  // Must come before the render, because the badge picks its style sheet while rendering.
  setTestPlatform(platform);
  render(<Live />);
  expect(screen.getByText('LIVE')).toHaveStyle({ fontSize: textSize });
  expect(screen.getByTestId('live-dot')).toHaveStyle({ width: dotSize, height: dotSize });
});

describe('TV-provider logo', () => {
  test.each([
    // [case, record, enabled, opened]
    ['a sign-in without a site', { logoUrl: 'https://logos.example/p.png' }, false, undefined],
    [
      'a site to open',
      { logoUrl: 'https://logos.example/p.png', websiteUrl: 'https://provider.example' },
      true,
      'https://provider.example',
    ],
    [
      'a site that is no web address',
      { logoUrl: 'https://logos.example/p.png', websiteUrl: 'javascript:alert(1)' },
      false,
      undefined,
    ],
  ])('%s', (_case, record, enabled, opened) => {
    // The stub returns a resolved promise because the component chains `.catch` on the result; it
    // also keeps the test from opening anything.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MvpdProvider mvpdAuthentication={record} />);
    const logo = screen.getByRole('button', { name: 'TV Provider' });
    // The logo is found by role in all three cases, which shows that it stays on screen when
    // disabled.
    expect(logo).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
    fireEvent.press(logo);
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
  });
});

describe('media details poster', () => {
  // With no props at all, both the image and its alternative text must come from the defaults.
  test('falls back to the league poster and title', () => {
    render(<MediaDetails />);
    expect(
      screen.UNSAFE_getByProps({ testID: 'mediaDetailsCard', size: 'full' }).props,
    ).toMatchObject({
      imageSrc: DEFAULT_POSTER_IMG_SRC,
      imageAlt: 'Listen to Great Content',
      raised: false,
    });
  });

  // Height 0 is the value before the root has been laid out; the large wrapper must use it as
  // given and not fall back to a full-height placement.
  test('a large poster before layout has no height', () => {
    render(<MediaDetails isLargeImage posterHeight={0} imageSrc="https://img.example/a.jpg" />);
    expect(screen.root).toHaveStyle({ height: 0, position: 'absolute' });
  });
});

test.each([
  ['Dock', Dock, 'Dock'],
  ['Close', Close, 'Close'],
] as const)('%s calls its press action', (_name, Button, label) => {
  const onPress = jest.fn();
  render(<Button onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// `box-none` means the group's own area takes no touches while its children still do.
test('a controls group lets touches through around its members', () => {
  render(<ControlsGroup testID="group" />);
  expect(screen.getByTestId('group')).toHaveProp('pointerEvents', 'box-none');
  expect(ControlsGroup.frameworkType).toBe('group');
});

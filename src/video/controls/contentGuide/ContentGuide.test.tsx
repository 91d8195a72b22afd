/*
 * Tests the focus rules as a plain function first, then the class button on a phone and on a TV.
 * The platform is set before each call or render, because both the rules and the choice of layout
 * read it at that moment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setTestPlatform } from '../testing/platform.testing';
import { ContentGuide, type ContentGuideProps } from './ContentGuide';
import { contentGuideFocus } from './contentGuideFocus';

jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());
// Replaces the renderer's node lookup, so that the TV button has a numeric node to report through
// saveRef.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  require('../testing/nodeHandles.testing').makeRendererProxyMock(),
);

/**
 * Props are spread last, so a test can replace the default action with its own mock.
 */
function renderGuide(props: ContentGuideProps = {}) {
  return render(<ContentGuide onContentGuidePressed={jest.fn()} {...props} />);
}

describe('content-guide focus rules', () => {
  beforeEach(() => setTestPlatform('androidTV'));

  // In the third case a live stream without stop has no play/pause to go to: down is blocked and
  // the button takes the first focus. In the fourth play/pause exists and takes the focus instead.
  // The fifth matches the first except for the captions node, which alone turns the first focus
  // off.
  it.each([
    [{ live: true, enableLiveStop: true }, true, false],
    [{ live: false, enableLiveStop: false }, true, false],
    [{ live: true, enableLiveStop: false }, true, true],
    [{ live: false, enableLiveStop: true }, false, false],
    [{ live: true, enableLiveStop: true, closedCaption: 7 }, false, false],
  ])('%p: first focus %p, down blocked %p', (input, defaultFocus, downBlocked) => {
    const focus = contentGuideFocus({ playPause: 3, ...input });
    expect(focus.defaultFocus).toBe(defaultFocus);
    expect(focus.disableFocusDown).toBe(downBlocked);
    expect(focus.nextFocusDownRef).toBe(downBlocked ? undefined : 3);
    expect(focus).toMatchObject({ disableFocusUp: true, disableFocusLeft: true });
  });

  it('never asks for the first focus off a TV', () => {
    setTestPlatform('ios');
    // On a TV the same input would give true.
    expect(contentGuideFocus({ live: true }).defaultFocus).toBe(false);
  });
});

describe('ContentGuide', () => {
  it('is a labelled button calling the host action on a phone', () => {
    setTestPlatform('ios');
    const onContentGuidePressed = jest.fn();
    renderGuide({ onContentGuidePressed });
    fireEvent.press(screen.getByRole('button', { name: 'Content Guide' }));
    expect(onContentGuidePressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('controls-content-guide')).toBeTruthy();
  });

  it('on a TV carries the TV test id, names its neighbours and reports its node', () => {
    setTestPlatform('androidTV');
    const saveRef = jest.fn();
    renderGuide({
      live: true,
      enableLiveStop: true,
      CTVButtonsRefs: { closedCaption: 21, controlsPlayPause: 22 },
      saveRef,
    });
    const button = screen.getByRole('button', { name: 'Content Guide' });
    expect(button.props.testID).toBe('ctv-controls-content-guide');
    expect(button.props).toMatchObject({ nextFocusRight: 21, nextFocusDown: 22 });
    // The node is reported under the button's native id, the name that other controls look it up
    // by.
    expect(saveRef).toHaveBeenCalledWith(expect.any(Number), 'contentGuide', expect.anything());
    fireEvent.press(button, {});
    expect(screen.getByTestId('content-guide-button')).toBeTruthy();
  });
});

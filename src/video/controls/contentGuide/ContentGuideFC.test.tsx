/*
 * Renders the function-component button inside a player store and checks the phone action and the
 * TV focus. Its neighbours come from the store and not from props, so the focus test changes the
 * store after rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CTVButtonsRefsState } from '../ctv/ctvState';
import { setTestPlatform } from '../testing/platform.testing';
import { renderInPlayer } from '../testing/playerRoot.testing';
import { ContentGuideFC } from './ContentGuideFC';

jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  require('../testing/nodeHandles.testing').makeRendererProxyMock(),
);

describe('ContentGuideFC', () => {
  it('calls the host action on a phone', () => {
    setTestPlatform('android');
    const onContentGuidePressed = jest.fn();
    renderInPlayer(<ContentGuideFC onContentGuidePressed={onContentGuidePressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Content Guide' }));
    expect(onContentGuidePressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('controls-content-guide')).toBeTruthy();
  });

  it('on a TV takes the first focus until a captions button is registered, then leads to it', () => {
    setTestPlatform('androidTV');
    const { store } = renderInPlayer(<ContentGuideFC enableLiveStop={false} />);
    // A function, so that each check queries the tree again and reads the props of the latest
    // render.
    const button = () => screen.getByRole('button', { name: 'Content Guide' });
    expect(button().props).toMatchObject({
      nativeID: 'ContentGuide',
      testID: 'ctv-controls-content-guide',
      hasTVPreferredFocus: true,
    });
    // The store's keys are the function components' native ids, written differently from those of
    // the class controls. The captions entry alone takes away the first focus, since
    // enableLiveStop is still false.
    act(() => store.set(CTVButtonsRefsState, { ClosedCaption: 5, PlayPauseStop: 6 }));
    expect(button().props).toMatchObject({
      hasTVPreferredFocus: false,
      nextFocusRight: 5,
      nextFocusDown: 6,
    });
  });
});

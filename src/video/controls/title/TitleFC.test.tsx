/*
 * Renders TitleFC inside a test player and checks what it takes from there. Style cases set player
 * state and read the margin that results; the cast case looks for the device line in the rendered
 * text.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { dockedState, fullscreenState } from '../../core';
import { setTestPlatform } from '../testing/platform.testing';
import { renderInPlayer } from '../testing/playerRoot.testing';
import { TitleFC } from './TitleFC';

jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());

/**
 * The test ID sits on the text while the margin belongs to the wrapper, so this climbs the parents
 * until one has a marginLeft.
 */
function leftMargin(): unknown {
  let node = screen.getByTestId('video-title').parent;
  while (node && StyleSheet.flatten(node.props.style)?.marginLeft === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.marginLeft;
}

describe('TitleFC', () => {
  it('follows the player into full screen and docking', () => {
    setTestPlatform('webDesktop');
    const { store } = renderInPlayer(
      <TitleFC title="Kick-off Live" testID="video-title" dockable />,
    );
    expect(leftMargin()).toBe(56);
    act(() => store.set(dockedState, true));
    expect(leftMargin()).toBe(16);
    act(() => {
      // Undocking first leaves full screen as the only possible cause of the 16 expected below.
      store.set(dockedState, false);
      store.set(fullscreenState, true);
    });
    expect(leftMargin()).toBe(16);
  });

  it('names the cast device it is given', () => {
    setTestPlatform('ios');
    renderInPlayer(
      <TitleFC title="Kick-off Live" chromecastStatus={{ connected: true, friendlyName: 'Den' }} />,
    );
    expect(screen.getByText('Playing on Den')).toBeTruthy();
  });
});

/*
 * Checks the title's text limits, cast line, and how platform and docking props shape the wrapper
 * around it. Layout is read from the flattened style of an ancestor of the title text, so these
 * tests depend on how deeply `Title` nests that text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setTestPlatform, type TestPlatform } from '../testing/platform.testing';
import { Title, type TitleProps } from './Title';

jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());

function wrapperStyle() {
  const title = screen.getByTestId('video-title');
  // Takes the grandparent's style and falls back to the parent's when there is none. An extra view
  // between the text and its wrapper would change which style is read.
  return StyleSheet.flatten(title.parent?.parent?.props.style ?? title.parent?.props.style);
}

function renderTitle(props: TitleProps = {}) {
  // `props` is spread last, so a case can override the default title and test id.
  return render(<Title title="Kick-off Live" testID="video-title" {...props} />);
}

describe('Title', () => {
  beforeEach(() => setTestPlatform('ios'));

  it('shows the title on at most two lines', () => {
    renderTitle();
    expect(screen.getByText('Kick-off Live').props.numberOfLines).toBe(2);
  });

  // The cast line needs both a connection and a non-empty name; either one missing gives no line
  // at all.
  it.each([
    [{ connected: true, friendlyName: 'Living Room' }, 'Playing on Living Room'],
    [{ connected: true, friendlyName: '' }, null],
    [{ connected: false, friendlyName: 'Living Room' }, null],
  ])('with cast status %p shows the cast line %p', (chromecastStatus, expected) => {
    renderTitle({ chromecastStatus });
    const line = screen.queryByText(/^Playing on/);
    if (expected === null) expect(line).toBeNull();
    else {
      expect(line).toHaveTextContent(expected);
      expect(line?.props.numberOfLines).toBe(1);
    }
  });

  // `dockable` gives the 56 margin, except when the player is docked or is fullscreen on a phone.
  // The tablet row shows fullscreen alone does not remove it.
  it.each<[TestPlatform, TitleProps, number]>([
    ['iosTablet', { dockable: true, fullscreen: true }, 56],
    ['ios', { dockable: true, fullscreen: true }, 16],
    ['ios', { dockable: true }, 56],
    ['ios', { dockable: false }, 16],
    ['webDesktop', { dockable: true }, 56],
    ['webDesktop', { dockable: true, docked: true }, 16],
  ])('on %s with %p leaves a left margin of %p', (platform, props, margin) => {
    setTestPlatform(platform);
    renderTitle(props);
    expect(wrapperStyle()?.marginLeft).toBe(margin);
  });

  it.each<[TestPlatform, string]>([
    ['webDesktop', '85%'],
    ['android', '60%'],
  ])('on %s takes %s of the overlay width', (platform, width) => {
    setTestPlatform(platform);
    renderTitle();
    expect(wrapperStyle()?.width).toBe(width);
  });

  it('lets a style entry replace the whole entry', () => {
    renderTitle({ style: { title: { color: 'red' } } });
    // An exact match on the flattened style, so a default such as a font size left beside the
    // given colour would fail.
    expect(StyleSheet.flatten(screen.getByText('Kick-off Live').props.style)).toEqual({
      color: 'red',
    });
  });
});

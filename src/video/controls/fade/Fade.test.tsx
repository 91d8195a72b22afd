/*
 * Checks when the class-based fade draws its content, when it swaps in the hidden children and
 * what opacity it ends with. The tests change `visible` by rerendering and move a fake clock past
 * or into the 200 ms fade, because content that fades out is removed only in the animation's
 * completion callback.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Fade, type FadeProps } from './Fade';

function renderFade(props: FadeProps) {
  return render(
    <Fade {...props} hiddenChildren={<Text>hidden</Text>}>
      <Text>controls</Text>
    </Fade>,
  );
}

function opacityOfControls(): unknown {
  let holder = screen.getByText('controls').parent;
  // Climbs to the nearest host view, whose type is the plain string "View"; component types are
  // functions or objects and do not match. That view is the animated one carrying the opacity.
  while (holder && String(holder.type) !== 'View') holder = holder.parent;
  return StyleSheet.flatten(holder?.props.style)?.opacity;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Fade', () => {
  it('starts drawn when visible and hidden when not', () => {
    const view = renderFade({});
    expect(screen.getByText('controls')).toBeTruthy();
    view.unmount();
    renderFade({ visible: false });
    expect(screen.getByText('hidden')).toBeTruthy();
    expect(screen.queryByText('controls')).toBeNull();
  });

  it('draws the content at once on show and removes it when the fade-out ends', () => {
    const view = renderFade({ visible: false, duration: 200 });
    view.rerender(
      <Fade visible duration={200} hiddenChildren={<Text>hidden</Text>}>
        <Text>controls</Text>
      </Fade>,
    );
    expect(screen.getByText('controls')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    view.rerender(
      <Fade visible={false} duration={200} hiddenChildren={<Text>hidden</Text>}>
        <Text>controls</Text>
      </Fade>,
    );
    // Still drawn because hiding only starts the animation; 300 ms then outlasts the 200 ms fade
    // and lets its callback remove the content.
    expect(screen.getByText('controls')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('controls')).toBeNull();
    expect(screen.getByText('hidden')).toBeTruthy();
  });

  it('after an immediate hide, shows again at full opacity without a fade', () => {
    const element = (visible: boolean) => (
      <Fade visible={visible} hideImmediately hiddenChildren={<Text>hidden</Text>}>
        <Text>controls</Text>
      </Fade>
    );
    const view = render(element(true));
    view.rerender(element(false));
    expect(screen.queryByText('controls')).toBeNull();
    view.rerender(element(true));
    expect(screen.getByText('controls')).toBeTruthy();
    // Read before any timer runs. The immediate hide stops the animation without touching the
    // opacity, so it is still 1 and there is nothing to fade in.
    expect(opacityOfControls()).toBe(1);
  });

  it('stops a running fade when shown again, keeping the content drawn', () => {
    const element = (visible: boolean) => (
      <Fade visible={visible} duration={200}>
        <Text>controls</Text>
      </Fade>
    );
    const view = render(element(true));
    view.rerender(element(false));
    act(() => jest.advanceTimersByTime(100));
    // Halfway through the fade-out, showing again stops it. Stopping also fires the old
    // animation's callback, but that reads the current `visible`, now true, so the content stays
    // drawn.
    view.rerender(element(true));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('controls')).toBeTruthy();
    expect(opacityOfControls()).toBe(1);
  });
});

/*
 * Plays touch gestures on the rendered touch layer and checks which callbacks run, and in what
 * order. `setup` renders the handler with callbacks that all write to one array, and `gesture`
 * then sends grant, move and release to the view it finds by test id, so `setup` has to run first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { VerticalVideoTouchHandler } from './VerticalVideoTouchHandler';

// A one-finger gesture from (0, 0) to (dx, dy), as the responder system reports it.
function gesture(dx: number, dy: number) {
  const touch = (x: number, y: number, time: number) => ({
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  });
  // PanResponder works out `dx` and `dy` from this touch history, not from `pageX` and `pageY`, so
  // the distances have to be in the touch bank.
  const history = (x: number, y: number, time: number, active: number) => ({
    numberActiveTouches: active,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [{ ...touch(x, y, time), touchActive: active > 0 }],
  });
  const event = (x: number, y: number, time: number, active: number) => ({
    nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: y, timestamp: time },
    touchHistory: history(x, y, time, active),
  });
  const view = screen.getByTestId('vertical-video-touch-handler');
  fireEvent(view, 'startShouldSetResponder', event(0, 0, 1, 1));
  fireEvent(view, 'responderGrant', event(0, 0, 1, 1));
  // The time differs from the grant's because PanResponder skips a move whose timestamp it has
  // already accounted for.
  fireEvent(view, 'responderMove', event(dx, dy, 50, 1));
  fireEvent(view, 'responderRelease', event(dx, dy, 100, 0));
}

function setup(isAdShowing = false) {
  const calls: string[] = [];
  render(
    <VerticalVideoTouchHandler
      isAdShowing={isAdShowing}
      pause={() => calls.push('pause')}
      play={() => calls.push('play')}
      skip={(forward) => calls.push(forward ? 'next' : 'previous')}
    >
      <Text>story</Text>
    </VerticalVideoTouchHandler>,
  );
  return calls;
}

describe('VerticalVideoTouchHandler', () => {
  // At (-120, 10) the distance 120 reaches 50 and exceeds 10, so 'next' replaces 'play'. At (60,
  // 200) the 60 is long enough but less than 200, so playback resumes.
  test.each([
    ['a hold pauses and the release plays on', 0, 0, false, ['pause', 'play']],
    ['a leftward swipe moves to the next item', -120, 10, false, ['pause', 'next']],
    ['a rightward swipe moves to the previous item', 120, -5, false, ['pause', 'previous']],
    ['a mostly vertical move is no swipe', 60, 200, false, ['pause', 'play']],
    ['no swipe while an ad shows', -120, 0, true, ['pause', 'play']],
  ])('%s', (_name, dx, dy, ad, expected) => {
    const calls = setup(ad);
    gesture(dx, dy);
    expect(calls).toEqual(expected);
  });
});

/*
 * Renders Scrubber with spies for its callbacks and drives it through slider events, key presses
 * and an in-memory TV remote. The first group covers dragging, where the bar, its texts and the
 * dispatched values are in display time but the completed seek is in content time. The second
 * covers stepping: on TV platforms steps are held and sent as one seek after a quiet second, while
 * a desktop key seeks at once. Each test starts on iOS and switches platform before rendering when
 * it needs another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS } from '../../../ui/constants';
import { bindTVRemote, createMemoryTVRemote } from '../../../platform/tvRemote';
import { setTestPlatform } from '../testing/platform.testing';
import { getPrimaryPreviewMatrices } from './previewMatrices';
import { Scrubber, type ScrubberProps } from './Scrubber';

// Jest's Babel plugin lifts these mocks above the imports, so the factories load their helpers
// with require instead of using imported names.
jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());
jest.mock('../speech/webTTSToast', () => ({ webTTSToast: jest.fn() }));
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  require('../testing/nodeHandles.testing').makeRendererProxyMock(),
);
/**
 * Fetches the very mock function that the mocked module exports, so the tests can assert on calls
 * made by the component.
 */
const { webTTSToast } = jest.requireMock('../speech/webTTSToast') as { webTTSToast: jest.Mock };

const BREAKS = [
  { start: 600, duration: 60 },
  { start: 1200, duration: 90 },
];
/**
 * A function rather than a stored element, so each use looks in the current tree.
 */
const slider = () => screen.getByTestId('controls-scrubber');
/**
 * Uses the query form, which gives null instead of throwing, so undefined here means that no time
 * is shown above the thumb.
 */
const previewTime = () => screen.queryByTestId('scrubber-preview-time')?.props.children;

/**
 * The given props are spread last and so override the defaults; passing a callback this way would
 * leave the returned spy for it uncalled.
 */
function renderScrubber(props: ScrubberProps = {}) {
  const onScrubbingComplete = jest.fn();
  const onScrubbingStart = jest.fn();
  const dispatch = jest.fn();
  const view = render(
    <Scrubber
      duration={3000}
      currentTime={700}
      midrollSlots={BREAKS}
      onScrubbingComplete={onScrubbingComplete}
      onScrubbingStart={onScrubbingStart}
      dispatch={dispatch}
      {...props}
    />,
  );
  return { onScrubbingComplete, onScrubbingStart, dispatch, view };
}

beforeEach(() => setTestPlatform('ios'));

describe('class scrubber on the display timeline', () => {
  test('leaves the breaks out of the bar, marks them and shows display times', () => {
    renderScrubber();
    // 3000 - 150 = 2850 for the bar, and 700 - 60 = 640 for the thumb, since only the first break
    // is behind. As texts these read 47:30 and 10:40.
    expect(slider()).toHaveProp('maximumValue', 2850);
    expect(slider()).toHaveProp('value', 640);
    // The marks stand at 600 and 1140 on the display timeline, so at 640 the first is passed and
    // the second still ahead, hence the two colours.
    expect(screen.getByTestId('ad-mark-0')).toHaveStyle({ backgroundColor: COLORS.BLUE_FANTASY });
    expect(screen.getByTestId('ad-mark-1')).toHaveStyle({ backgroundColor: COLORS.YELLOW_FANTASY });
    expect(screen.getByTestId('controls-current-time')).toHaveTextContent('10:40');
    expect(screen.getByTestId('controls-duration')).toHaveTextContent('47:30');
  });

  test('no ad marks when ads are off; no time texts when the row shows them', () => {
    renderScrubber({ disableAds: true, hideTime: true });
    expect(screen.queryByTestId('ad-mark-0')).toBeNull();
    expect(screen.queryByTestId('controls-current-time')).toBeNull();
  });

  test.each([
    // [release at display, time above the thumb, seeks to content]
    [640, '10:40', 700],
    [600, '10:00', 660],
    [560, '09:20', 560],
  ])('releasing at display %p (%s) seeks to content %p', (display, shown, content) => {
    const { onScrubbingComplete, onScrubbingStart, dispatch } = renderScrubber();
    fireEvent(slider(), 'slidingStart', 640);
    fireEvent(slider(), 'valueChange', display);
    expect(previewTime()).toBe(shown);
    // The dispatched payload stays in display time; only the completion callback below gets
    // content time.
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'scrubbing', payload: display });
    fireEvent(slider(), 'slidingComplete', display);
    expect(onScrubbingStart).toHaveBeenCalledTimes(1);
    // A drag gives no direction, unlike the held TV steps further down, which pass seekForward or
    // seekBackward.
    expect(onScrubbingComplete).toHaveBeenCalledWith(content, undefined);
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'scrubbing', payload: null });
    expect(previewTime()).toBeUndefined();
  });

  test('a release without a position seeks nowhere', () => {
    const { onScrubbingComplete } = renderScrubber();
    fireEvent(slider(), 'slidingStart', 640);
    fireEvent(slider(), 'slidingComplete', undefined);
    expect(onScrubbingComplete).not.toHaveBeenCalled();
  });

  test('BIF previews win over sprite sheets', () => {
    // Answers with a record holding a uri, one of the two frame forms that the preview code
    // accepts.
    const bifParser = { getFrameFor: jest.fn(() => ({ uri: 'data:image/jpeg;base64,AAAA' })) };
    const previews = { url: 'https://t.example/p', n: 120, thp: 90, twp: 160 };
    renderScrubber({
      bifParser,
      previewMatrices: { previews, matrices: getPrimaryPreviewMatrices(previews) },
    });
    fireEvent(slider(), 'slidingStart', 100);
    expect(screen.getByTestId('bif-thumbnail')).toBeTruthy();
    expect(screen.queryByTestId('ThumbnailImage')).toBeNull();
    expect(bifParser.getFrameFor).toHaveBeenLastCalledWith(100);
  });

  test('sprite-sheet previews while there is no BIF file', () => {
    const previews = { url: 'https://t.example/p', n: 120, thp: 90, twp: 160 };
    renderScrubber({
      previewMatrices: { previews, matrices: getPrimaryPreviewMatrices(previews) },
    });
    fireEvent(slider(), 'slidingStart', 263);
    // Whether the 120 previews are spread over 2850 or 3000 s, time 263 falls on index 11 or 10,
    // both below 25 and so on the first sheet.
    expect(screen.getByTestId('ThumbnailImage')).toHaveProp('source', {
      uri: 'https://t.example/p-M0.jpg',
    });
  });
});

describe('class scrubber keys and remote', () => {
  // The held seek waits on a timer, so the clock is driven by hand and the real one is put back
  // after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('native TV: quick steps build on the held value and send one seek a second later', () => {
    setTestPlatform('androidTV');
    const remote = createMemoryTVRemote();
    bindTVRemote(remote);
    const { onScrubbingComplete } = renderScrubber({
      midrollSlots: [],
      currentTime: 100,
      seekDistance: 30,
    });
    // A right press before the bar has focus must do nothing, in contrast to fast-forward in the
    // next test.
    act(() => remote.press({ eventType: 'right' }));
    expect(previewTime()).toBeUndefined();
    fireEvent(screen.getByTestId('CTVScrubber'), 'focus');
    const shown: unknown[] = [];
    // The currentTime prop stays at 100 throughout, so reaching 130, 160 and 190 shows that each
    // step adds to the held value and not to the play position.
    for (let step = 0; step < 3; step += 1) {
      act(() => remote.press({ eventType: 'right' }));
      shown.push(previewTime());
      act(() => jest.advanceTimersByTime(300));
    }
    expect(shown).toEqual(['02:10', '02:40', '03:10']);
    // The last step came 300 ms ago; the seek goes 1000 ms after it.
    act(() => jest.advanceTimersByTime(699));
    // 300 + 699 = 999 ms since the last step, one short of the delay.
    expect(onScrubbingComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onScrubbingComplete.mock.calls).toEqual([[190, 'seekForward']]);
  });

  test('native TV: fast-forward works without focus, and rewinds stop at 0', () => {
    setTestPlatform('androidTV');
    const remote = createMemoryTVRemote();
    bindTVRemote(remote);
    const { onScrubbingComplete } = renderScrubber({
      midrollSlots: [],
      currentTime: 20,
      seekDistance: 30,
    });
    act(() => remote.press({ eventType: 'fastForward' }));
    // Lets the first seek go out, 20 + 30 = 50, before the rewinds start a new one.
    act(() => jest.advanceTimersByTime(1000));
    act(() => remote.press({ eventType: 'rewind' }));
    act(() => remote.press({ eventType: 'rewind' }));
    act(() => jest.advanceTimersByTime(1000));
    // Two rewinds take off 60 s, which passes the start whether counted from 20 or from 50, and
    // they merge into one seek to 0.
    expect(onScrubbingComplete.mock.calls).toEqual([
      [50, 'seekForward'],
      [0, 'seekBackward'],
    ]);
  });

  test('connected-TV web: a step across a break commits to the content time after it', () => {
    setTestPlatform('ctvWeb');
    const { onScrubbingComplete } = renderScrubber({
      midrollSlots: [{ start: 600, duration: 60 }],
      currentTime: 590,
      seekDistance: 30,
    });
    const preventDefault = jest.fn();
    fireEvent(slider(), 'keyDown', { nativeEvent: { key: 'ArrowRight' }, preventDefault });
    expect(webTTSToast).toHaveBeenCalledWith('Forward');
    act(() => jest.advanceTimersByTime(1000));
    // The step goes from display 590 to 620; the break at 600 now lies behind it, so its 60 s are
    // added and the seek goes to 680.
    expect(onScrubbingComplete.mock.calls).toEqual([[680, 'seekForward']]);
    expect(preventDefault).toHaveBeenCalled();
  });

  test('a desktop keyboard seeks at once, unbounded (the player clamps)', () => {
    setTestPlatform('webDesktop');
    const { onScrubbingComplete } = renderScrubber({
      midrollSlots: [],
      currentTime: 5,
      seekDistance: 10,
    });
    fireEvent(slider(), 'keyDown', { nativeEvent: { key: 'ArrowLeft' } });
    // 5 - 10 = -5 is passed on as it is, with no direction argument and without the clock being
    // advanced.
    expect(onScrubbingComplete.mock.calls).toEqual([[-5]]);
    expect(previewTime()).toBeUndefined();
  });

  test('gaining focus announces the programme and the position', () => {
    setTestPlatform('webDesktop');
    renderScrubber({ midrollSlots: [], currentTime: 75, duration: 600, title: 'Kickoff Show' });
    fireEvent(slider(), 'focus');
    // The expected announcement has a line break and twelve spaces before each time, and the match
    // is exact, so a change of whitespace in the spoken text fails here. 75 s reads as 1 minute 15
    // and 600 s as 10 minutes 0.
    const indent = `\n${' '.repeat(12)}`;
    expect(webTTSToast).toHaveBeenCalledWith(
      `Video Progress Bar. Kickoff Show.${indent}1 minutes 15 seconds of${indent}10 minutes 0 seconds`,
      10000,
    );
  });
});

/*
 * Checks the class progress bar and ad countdown as drawn, with the platform switched per test and
 * the speech toast replaced by a mock whose calls are inspected.
 */
import { render, screen } from '@testing-library/react-native';
import { setTestPlatform } from '../testing/platform.testing';
import { AdDuration } from './AdDuration';
import { ProgressIndicator } from './ProgressIndicator';

jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());
jest.mock('../speech/webTTSToast', () => ({ webTTSToast: jest.fn() }));
/**
 * The same mock function the component calls, so its recorded calls are the announcements made.
 */
const { webTTSToast } = jest.requireMock('../speech/webTTSToast') as { webTTSToast: jest.Mock };

// The chosen platform outlives a test, so without this the connected-TV setting would carry over
// into the tests after it.
beforeEach(() => setTestPlatform('ios'));

test('the progress bar fills its share in its colour', () => {
  render(<ProgressIndicator value={30} max={120} color="#D50A0A" />);
  expect(screen.getByTestId('progress-indicator-bar')).toHaveStyle({
    width: '25%',
    backgroundColor: '#D50A0A',
  });
});

describe('class ad countdown', () => {
  test('shows the seconds left and announces the break once on connected-TV web', () => {
    setTestPlatform('ctvWeb');
    const { rerender } = render(<AdDuration adDuration={30} adCurrentTime={22} />);
    expect(screen.getByText('Ad : (0:08)')).toBeTruthy();
    // A rerender keeps the component mounted, so the text moves from 8 to 1 second left while the
    // mount-only effect stays quiet.
    rerender(<AdDuration adDuration={30} adCurrentTime={29} />);
    expect(screen.getByText('Ad : (0:01)')).toBeTruthy();
    expect(webTTSToast.mock.calls).toEqual([['sponsor ad, duration: 00 minutes 30 seconds']]);
  });

  test('a break of 0 still speaks a zero duration', () => {
    setTestPlatform('ctvWeb');
    // Both times default to 0, and the class countdown speaks without checking the length, unlike
    // `AdDurationFC`.
    render(<AdDuration />);
    expect(screen.getByText('Ad : (0:00)')).toBeTruthy();
    expect(webTTSToast).toHaveBeenCalledWith('sponsor ad, duration: 00 minutes 00 seconds');
  });

  test('says nothing off connected-TV web', () => {
    render(<AdDuration adDuration={30} />);
    expect(webTTSToast).not.toHaveBeenCalled();
  });
});

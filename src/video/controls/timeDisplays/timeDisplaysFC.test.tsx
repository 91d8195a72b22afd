/*
 * Checks the function-component time display and ad countdown against a real player store. Each
 * test seeds atoms through the fixture, draws the component inside that store's provider, then
 * writes atoms again to see the text follow. Speech goes to a mock, so announcements can be
 * compared as a full list of calls.
 */
import { act, screen } from '@testing-library/react-native';
import { adTimeState, currentTimeState, durationState, liveState, scrubberState } from '../../core';
import { playerFixture } from '../testing/playerHarness.testing';
import { setTestPlatform } from '../testing/platform.testing';
import { AdDurationFC } from './AdDuration';
import { Duration } from './Duration';

jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());
jest.mock('../speech/webTTSToast', () => ({ webTTSToast: jest.fn() }));
const { webTTSToast } = jest.requireMock('../speech/webTTSToast') as { webTTSToast: jest.Mock };

beforeEach(() => setTestPlatform('ios'));

describe('time display', () => {
  test('the play position over the length, the thumb’s value while scrubbing', () => {
    const player = playerFixture();
    player.set(currentTimeState, 65);
    player.set(durationState, 600);
    player.render(<Duration />);
    // A function, so each check looks up the text as it is now drawn.
    const text = () => screen.getByTestId('controls-current-time');
    expect(text()).toHaveTextContent('01:05 / 10:00');
    // Writing an atom after the first draw makes the mounted component redraw; `act` flushes that
    // before the next check.
    act(() =>
      player.set(scrubberState, { isFocused: false, scrubbing: true, scrubbingValue: 95.5 }),
    );
    // The held value is passed as it is; the formatting rounds the half second.
    expect(text()).toHaveTextContent('01:36 / 10:00');
    // No `scrubbingValue` is given, and none is needed: with `scrubbing` false the text returns to
    // the position of 65 s.
    act(() => player.set(scrubberState, { isFocused: false, scrubbing: false }));
    expect(text()).toHaveTextContent('01:05 / 10:00');
  });

  test.each([
    // [case, props, logo shown]
    [
      'with the provider’s logo',
      { mvpdAuthentication: { logoUrl: 'https://l.example/a.png' }, showMVPDLogo: true },
      true,
    ],
    ['logo flag on but no sign-in record', { showMVPDLogo: true }, false],
    [
      'a record but the flag off',
      { mvpdAuthentication: { logoUrl: 'https://l.example/a.png' } },
      false,
    ],
  ])('live: the badge %s', (_case, props, logo) => {
    const player = playerFixture();
    player.set(liveState, true);
    player.render(<Duration {...props} />);
    expect(screen.getByText('LIVE')).toBeTruthy();
    // The live branch replaces the time text altogether, so its test id must be gone.
    expect(screen.queryByTestId('controls-current-time')).toBeNull();
    expect(screen.queryByLabelText('TV Provider') !== null).toBe(logo);
  });
});

describe('function-component ad countdown', () => {
  test('shows the seconds left and announces each new break length on connected-TV web', () => {
    setTestPlatform('ctvWeb');
    const player = playerFixture();
    player.set(adTimeState, { adDuration: 30, adCurrentTime: 22 });
    player.render(<AdDurationFC />);
    expect(screen.getByText('Ad : 08')).toBeTruthy();
    // Only the position changes here. The effect depends on the break length alone, so this write
    // adds no announcement, while the next one, from 30 to 15, does.
    act(() => player.set(adTimeState, { adDuration: 30, adCurrentTime: 25 }));
    act(() => player.set(adTimeState, { adDuration: 15, adCurrentTime: 0 }));
    expect(screen.getByText('Ad : 15')).toBeTruthy();
    // Comparing the whole list proves the count as well as the wording: three states, two
    // announcements.
    expect(webTTSToast.mock.calls).toEqual([
      ['sponsor ad, duration: 00 minutes 30 seconds'],
      ['sponsor ad, duration: 00 minutes 15 seconds'],
    ]);
  });

  test('a break of 0 is not announced', () => {
    setTestPlatform('ctvWeb');
    // No ad times are set, so the text reads 00 and the `adDuration > 0` check keeps the effect
    // silent.
    playerFixture().render(<AdDurationFC />);
    expect(screen.getByText('Ad : 00')).toBeTruthy();
    expect(webTTSToast).not.toHaveBeenCalled();
  });
});

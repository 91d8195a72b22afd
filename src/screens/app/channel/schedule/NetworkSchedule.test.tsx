/*
 * Renders the schedule list and its tab under a fake clock and checks which rows are drawn, which
 * one reads "ON NOW" and how a TV remote scrolls them. The rows are hour-long shows laid around
 * one fixed instant. Tests of ended shows move the clock by hand and then signal a change of the
 * now-playing store, because the list drops a row only on such a change. The platform facts switch
 * the same component between its web, TV and default behaviour.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { bindTVRemote, createMemoryTVRemote } from '../../../../platform/tvRemote';
import type { NetworkScheduleItem } from '../../../../identity';
import { NowPlayingStore } from '../../../../video/core';
import { setPlatformFacts } from '../../../../video/core/platform/platformFacts';
import { NetworkSchedule } from './NetworkSchedule';
import { scheduleTileLabel } from './NetworkScheduleTile';
import { NetworkTab } from './NetworkTab';

/**
 * Show 0 ends and show 1 starts at this instant.
 */
const NOW = Date.parse('2026-09-13T18:20:00.000Z');
const HOUR = 3600_000;

/**
 * Show `index` runs from NOW + (index - 1) hours to NOW + index hours, so show 2 ends two hours
 * after NOW. `seriesTitle` carries the air time that the tile draws: index 3 gives "4:30 pm".
 * `fields` is spread last, so even an explicit undefined replaces a default.
 */
function makeRow(index: number, fields: Partial<NetworkScheduleItem> = {}): NetworkScheduleItem {
  return {
    id: `show-${index}`,
    headlineTitle: `Show ${index}`,
    description: `About show ${index}`,
    seriesTitle: `${index + 1}:30 pm`,
    startTime: new Date(NOW + (index - 1) * HOUR).toISOString(),
    endTime: new Date(NOW + index * HOUR).toISOString(),
    ...fields,
  };
}

const rows = (count: number) => Array.from({ length: count }, (_, index) => makeRow(index));
/**
 * The titles in drawing order; the query answers an empty array when no row is left, where a
 * `getAll` query would throw.
 */
const titles = () =>
  screen.queryAllByLabelText('network schedule tile title').map((t) => t.props.children);
/**
 * The value passed does not matter: the list's listener compares only its first row's end with the
 * clock.
 */
const playbackMovesOn = () => act(() => NowPlayingStore.updateVideoState({ currentTime: 1 }));

// A minute before show 0 ends: it is the show on now.
beforeEach(() => jest.useFakeTimers({ now: NOW - 60_000 }));
// The platform facts outlast a test, so web or TV facts left set would change how the next one
// renders.
afterEach(() => {
  jest.useRealTimers();
  setPlatformFacts(undefined);
});

describe('the schedule list', () => {
  test('row 0 is on now and row 3 shows its start in capitals; every row has its title and description', () => {
    render(<NetworkSchedule schedule={rows(12)} />);
    const first = within(screen.getByTestId('epg-row-0'));
    expect(first.getByText('ON NOW')).toBeOnTheScreen();
    expect(first.queryByLabelText('network schedule tile airTime')).toBeNull();
    expect(within(screen.getByTestId('epg-row-3')).getByText('4:30 PM')).toBeOnTheScreen();
    expect(titles()).toHaveLength(10); // the first window of the virtualised list
    expect(screen.getByText('About show 0')).toBeOnTheScreen();
  });

  test('a row without a description draws no description', () => {
    render(<NetworkSchedule schedule={[makeRow(0, { description: undefined })]} />);
    expect(screen.queryByLabelText('network schedule tile description')).toBeNull();
  });

  // Only an explicit false shows the heading; a missing value hides it just as true does, even
  // when a text is given.
  test.each<[string, boolean | undefined, string | undefined, string | null]>([
    ['missing', undefined, undefined, null],
    ['true', true, 'Tonight', null],
    ['false', false, undefined, 'Network Schedule'],
    ['false with a text', false, 'Tonight', 'Tonight'],
  ])('hideHeader %s: heading %p', (_name, hideHeader, headerText, expected) => {
    render(<NetworkSchedule schedule={rows(2)} hideHeader={hideHeader} headerText={headerText} />);
    const heading = screen.queryByLabelText('stream data header text');
    if (expected === null) expect(heading).toBeNull();
    else expect(heading).toHaveTextContent(expected);
  });

  test('once the show on now has ended, the next change of playback moves "ON NOW" to the next row, one row per change', () => {
    render(<NetworkSchedule schedule={rows(3)} />);
    // An end equal to the current time counts as ended, so shows 0 and 1 are both over here. Each
    // change still removes only the first row: show 0, then show 1. The third change keeps show 2,
    // which ends an hour later.
    jest.setSystemTime(NOW + HOUR); // show 0 has ended and show 1 ends just now
    playbackMovesOn();
    expect(titles()).toEqual(['Show 1', 'Show 2']);
    playbackMovesOn();
    expect(titles()).toEqual(['Show 2']);
    // Rows are numbered by their place in the kept list, so show 2 now has index 0 and takes the
    // badge.
    expect(within(screen.getByTestId('epg-row-0')).getByText('ON NOW')).toBeOnTheScreen();
    playbackMovesOn();
    expect(titles()).toEqual(['Show 2']);
  });

  test('when every kept row has ended the list is empty, no ended show marked on now; a new schedule replaces the kept rows', () => {
    // The same array must be passed to both renders: the list tells a new schedule by identity,
    // and a fresh `rows(1)` would bring the ended show back.
    const given = rows(1);
    const view = render(<NetworkSchedule schedule={given} />);
    jest.setSystemTime(NOW + HOUR);
    playbackMovesOn();
    expect(titles()).toEqual([]);
    expect(screen.queryByText('ON NOW')).toBeNull();
    // The same schedule drawn again brings the ended show back no more.
    view.rerender(<NetworkSchedule schedule={given} />);
    expect(titles()).toEqual([]);

    const next = [makeRow(5), makeRow(6)];
    view.rerender(<NetworkSchedule schedule={next} />);
    expect(titles()).toEqual(['Show 5', 'Show 6']);
  });

  test.each([
    ['waiting to be dropped', 'ios'],
    ['on the web, which never drops rows', 'web'],
  ] as const)('an ended first show %s is not marked on now but shows its start', (_name, os) => {
    setPlatformFacts({ os });
    const given = rows(3);
    const view = render(<NetworkSchedule schedule={given} />);
    // The rerender below makes the component read the clock again. Show 1 is running by now but
    // gets no badge, since only index 0 can have it.
    jest.setSystemTime(NOW + HOUR * 0.5); // show 0 has ended; no change of playback yet
    view.rerender(<NetworkSchedule schedule={given} />);
    expect(titles()).toEqual(['Show 0', 'Show 1', 'Show 2']);
    expect(screen.queryByText('ON NOW')).toBeNull();
    expect(within(screen.getByTestId('epg-row-0')).getByText('1:30 PM')).toBeOnTheScreen();
  });

  test('on the web the list never drops rows', () => {
    setPlatformFacts({ os: 'web' });
    render(<NetworkSchedule schedule={rows(3)} />);
    // All three shows have ended by this time, yet they stay because the web list registers no
    // store listener.
    jest.setSystemTime(NOW + HOUR * 2);
    playbackMovesOn();
    expect(titles()).toEqual(['Show 0', 'Show 1', 'Show 2']);
  });

  test('on the web a day of rows is drawn at once, the on-air one first', () => {
    setPlatformFacts({ os: 'web' });
    render(<NetworkSchedule schedule={rows(30)} />);
    // The web branch maps every row into a plain scroll view, so no first window limits the count.
    expect(titles()).toHaveLength(30);
    expect(within(screen.getByTestId('epg-row-0')).getByText('ON NOW')).toBeOnTheScreen();
    expect(within(screen.getByTestId('epg-row-29')).getByText('30:30 PM')).toBeOnTheScreen();
  });
});

describe('on a TV', () => {
  beforeEach(() => setPlatformFacts({ os: 'android', isTV: true }));

  test('each row is focusable under "epg-<index>" and reads as one label', () => {
    render(<NetworkSchedule schedule={rows(2)} />);
    expect(screen.getByTestId('epg-0')).toHaveProp(
      'accessibilityLabel',
      'e p g card\non now\nShow 0\nAbout show 0\nelement 1 of 2',
    );
    expect(screen.getByTestId('epg-1')).toHaveProp('nativeID', 'epg-1');
    // The label keeps the air time as given; only the drawn text is put in capitals.
    expect(screen.getByTestId('epg-1').props.accessibilityLabel).toMatch(/^e p g card\n2:30 pm\n/);
  });

  test('a down key scrolls 200 points down, an up key back, any other key nothing; unmounting stops listening', () => {
    // The remote is bound before rendering because the list subscribes once, when it mounts.
    const remote = createMemoryTVRemote();
    bindTVRemote(remote);
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const view = render(<NetworkSchedule schedule={rows(12)} />);
    act(() => remote.press({ eventType: 'down' }));
    act(() => remote.press({ eventType: 'select' }));
    expect(scrollTo.mock.calls).toEqual([[{ offset: 200, animated: true }]]);

    // The list learns its position only from scroll events, not from its own scroll commands.
    // After this one reports 500, an up key aims at 500 - 200 = 300.
    fireEvent.scroll(screen.getByTestId('network-schedule'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 500 },
        contentSize: { height: 2000, width: 400 },
        layoutMeasurement: { height: 600, width: 400 },
      },
    });
    act(() => remote.press({ eventType: 'swipeUp' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 300, animated: true });
    view.unmount();
    expect(remote.listeners.size).toBe(0);
    scrollTo.mockRestore();
  });
});

describe('the schedule tab', () => {
  test('an empty schedule draws nothing', () => {
    render(<NetworkTab scheduleData={[]} />);
    expect(screen.queryByTestId('network-tab')).toBeNull();
    expect(screen.queryByTestId('network-schedule')).toBeNull();
  });

  test('a schedule is drawn on black without a heading', () => {
    render(<NetworkTab scheduleData={rows(2)} />);
    // The tab's black replaces the grey that a row not on air would otherwise have.
    expect(screen.getByTestId('epg-row-1')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.queryByLabelText('stream data header text')).toBeNull();
  });
});

describe('scheduleTileLabel', () => {
  // The position is counted from one, so index 3 reads "element 4 of 12", and a missing
  // description leaves no blank line.
  test.each([
    [
      'the row on now',
      { index: 0, isOnAir: true, airTime: '6:00 PM', title: 'Show', description: 'About it' },
      'e p g card\non now\nShow\nAbout it\nelement 1 of 12',
    ],
    [
      'a later row without a description',
      { index: 3, isOnAir: false, airTime: '9:00 PM', title: 'Late', description: undefined },
      'e p g card\n9:00 PM\nLate\nelement 4 of 12',
    ],
  ])('%s', (_name, props, expected) => {
    expect(scheduleTileLabel({ ...props, scheduleLenght: 12 })).toBe(expected);
  });
});

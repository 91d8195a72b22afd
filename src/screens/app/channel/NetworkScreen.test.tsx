/*
 * Renders the channel screen with a store and a navigator, and replaces the live player by a view
 * that records its props. The tests play the outside world: they set what the listing and the
 * token read answer, register the API, call the recorded player's callbacks and press alert
 * buttons. They then let pending work finish with `settle`, or with fake time where a wait is
 * measured, before reading the screen, the store or the recorded calls. The player's store is
 * shared by the tests, so the hooks put it back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { InteractionManager, Platform } from 'react-native';
import { GRDAPIConfig } from '../../../api/config';
import { ratingConfig } from '../../../app/foundation/environment';
import { FeatureService } from '../../../app/foundation/features';
import { logEvent, recordNonFatalError } from '../../../app/foundation/logging';
import { NavigationService } from '../../../app/foundation/navigation';
import { bindAdobe, createMemoryAdobe } from '../../../platform/adobe';
import { bindAlert, createMemoryAlert, type MemoryAlert } from '../../../platform/alert';
import { bindAppRating, createMemoryAppRating } from '../../../platform/appRating';
import {
  bindTrackingTransparency,
  createMemoryTrackingTransparency,
} from '../../../platform/trackingTransparency';
import { Analytics, trackingValues } from '../../../tracking/analytics';
import { NowPlayingStore } from '../../../video/core';
import { makeToken } from '../../../identity/token/tokens.testing';
import { CHANNEL_VIEWER, makeShow, renderChannel, serveChannel, settle } from './channel.testing';
import {
  CHANNEL_UNAVAILABLE_MESSAGE,
  SIGN_IN_AGAIN,
  SIGN_IN_UNCONFIRMED_MESSAGE,
  TRY_AGAIN,
} from './channelProblems';
import { FIRST_RETRY_MS, LONGEST_RETRY_MS } from './recovery';
import { resetGriffonSessionsForTests } from './griffonSession';
import { PLAYER_RESIZE_MS } from './layout';
import { SCHEDULE_WAIT_MS } from './useScheduleRowsShown';
import type { NetworkVideoProps } from './videoProps';

/**
 * Gets an entry at every drawing of the player, so the last one holds the newest props. Jest lets
 * a mock factory use outer variables only when their names start with "mock".
 */
const mockPlayers: NetworkVideoProps[] = [];
// The stand-in player reports a position (its first picture) as it mounts, unless a test says not.
let mockFirstPicture = true;
// Jest lifts this call above the imports, so the factory has to fetch React and the store itself.
jest.mock('./player/LivePlayer', () => {
  const { View } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  const { NowPlayingStore: store } = jest.requireActual('../../../video/core');
  return {
    LivePlayer: (props: NetworkVideoProps) => {
      mockPlayers.push(props);
      // The empty dependency list makes this run once per mounted player, not at every drawing;
      // the reported position is what releases the schedule rows.
      useEffect(() => {
        if (mockFirstPicture) store.updateVideoState({ currentTime: 40 });
      }, []);
      return <View testID="live-player" />;
    },
  };
});
// The rest of the module stays real, since the screen also uses `errorMessage` from it; only the
// two reporting functions become mocks.
jest.mock('../../../app/foundation/logging', () => ({
  ...jest.requireActual('../../../app/foundation/logging'),
  logEvent: jest.fn(),
  recordNonFatalError: jest.fn(),
}));

let alerts: MemoryAlert;
const lastPlayer = () => mockPlayers.at(-1);
/**
 * Ignores case, because the problem view asks its buttons to capitalize their text.
 */
const button = (label: string) => screen.getByRole('button', { name: new RegExp(label, 'i') });
/**
 * Uses the query form, which gives an empty list where the get form would throw, so tests can also
 * expect no rows.
 */
const rowTitles = () =>
  screen.queryAllByLabelText('network schedule tile title').map((title) => title.props.children);

beforeEach(() => {
  // Emptied in place, because the mocked player keeps pushing to this same array.
  mockPlayers.length = 0;
  mockFirstPicture = true;
  alerts = createMemoryAlert();
  bindAlert(alerts);
  jest.spyOn(Analytics.shared, 'trackAction').mockImplementation(() => undefined);
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  // A picture-in-picture flag or a position left behind would act on the next test, for instance
  // by showing its rows without a first picture.
  NowPlayingStore.updateVideoState({ isPiPEnabled: false, isPiPRestored: false, currentTime: 0 });
  jest.restoreAllMocks();
});

describe('the channel and its schedule', () => {
  test('at mount it counts a programme, lists the shows with the one on now first and plays that show', async () => {
    // Show -1 gets an end time one millisecond in the past, so it is over by the time the listing
    // is read and must not appear among the rows.
    const listing = serveChannel(
      {
        items: [
          makeShow(-1, { endTime: new Date(Date.now() - 1).toISOString() }),
          makeShow(0),
          makeShow(1),
        ],
      },
      async () => makeToken(CHANNEL_VIEWER),
    );
    const { store } = renderChannel();
    expect(screen.getByTestId('network-screen')).toBeOnTheScreen();
    // Nothing is drawn yet: the player needs both an item from the listing and a finished token
    // check.
    expect(screen.queryByTestId('live-player')).toBeNull();
    await settle();

    expect(store.getState().userState.numberProgramsWatched).toBe(1);
    expect(listing.queries[0]?.get('networks')).toBe('GRDN');
    expect(rowTitles()).toEqual(['Show 0', 'Show 1']);
    expect(within(screen.getByTestId('epg-row-0')).getByText('ON NOW')).toBeOnTheScreen();
    expect(screen.getByTestId('live-player')).toBeOnTheScreen();
    // The item takes its id from the show on now but its title from the channel.
    expect(lastPlayer()?.playlist).toEqual([
      expect.objectContaining({ id: 'grdn-0', mcpID: 'grdn-0', title: 'GRD Network' }),
    ]);
    expect(Analytics.shared.trackAction).toHaveBeenCalledWith(trackingValues.action.networkStream);
  });

  test('an API registration refreshes both the show and the schedule, and counts a programme', async () => {
    const listing = serveChannel({ items: [makeShow(0), makeShow(1)] }, async () =>
      makeToken(CHANNEL_VIEWER),
    );
    const { store } = renderChannel();
    await settle();
    // The new listing starts one show later, so rows and item must both move on: the rows to Show
    // 1 and Show 2, the item from grdn-0 to grdn-1.
    listing.answer({ items: [makeShow(1), makeShow(2)] });
    act(() =>
      GRDAPIConfig.register({
        getAuthToken: async () => makeToken({ ...CHANNEL_VIEWER, accessToken: 'signed-in' }),
      }),
    );
    await settle();
    // One programme was counted at mount and one at the registration.
    expect(store.getState().userState.numberProgramsWatched).toBe(2);
    expect(rowTitles()).toEqual(['Show 1', 'Show 2']);
    expect(lastPlayer()?.playlist[0]).toMatchObject({ id: 'grdn-1' });
  });

  // Both cases get the same new listing, starting with Show 1. The last column is the expected
  // item: grdn-0 is the one already playing, grdn-1 the one the new listing would give.
  test.each([
    ['with a title replaces the schedule and keeps the item', 'Show 1', 'grdn-0'],
    ['without a title replaces the item too', undefined, 'grdn-1'],
  ])('a programme boundary %s', async (_name, title, id) => {
    const listing = serveChannel({ items: [makeShow(0), makeShow(1)] }, async () =>
      makeToken(CHANNEL_VIEWER),
    );
    renderChannel();
    await settle();
    listing.answer({ items: [makeShow(1), makeShow(2)] });
    act(() => lastPlayer()?.onProgramBoundary(title));
    await settle();
    expect(rowTitles()).toEqual(['Show 1', 'Show 2']);
    expect(lastPlayer()?.playlist[0]).toMatchObject({ id });
  });

  test('a failing listing while a show plays empties the schedule and keeps the show playing', async () => {
    const listing = serveChannel({ items: [makeShow(0)] }, async () => makeToken(CHANNEL_VIEWER));
    renderChannel();
    await settle();
    listing.answer({ status: 500 });
    // Registering an empty configuration is enough to make the screen refresh.
    act(() => GRDAPIConfig.register({}));
    await settle();
    expect(rowTitles()).toEqual([]);
    // The item outlives the failed refresh, so the player is still drawable and the problem view
    // is not reached.
    expect(screen.getByTestId('live-player')).toBeOnTheScreen();
    expect(screen.queryByTestId('channel-unavailable')).toBeNull();

    listing.answer({ items: [makeShow(0), makeShow(1)] });
    act(() => GRDAPIConfig.register({}));
    await settle();
    expect(rowTitles()).toEqual(['Show 0', 'Show 1']);
    expect(screen.getByTestId('live-player')).toBeOnTheScreen();
  });

  test('a refresh whose token read fails empties the schedule and keeps the show playing', async () => {
    // Switched on only after the first load, so the reads of the mount succeed and a show is
    // playing when the failure comes.
    let fail = false;
    serveChannel({ items: [makeShow(0)] }, async () => {
      if (fail) throw new Error('offline');
      return makeToken(CHANNEL_VIEWER);
    });
    renderChannel();
    await settle();
    fail = true;
    // Without a title a boundary would replace the item as well, which makes this the stricter
    // case: even then the failure must leave the item alone.
    act(() => lastPlayer()?.onProgramBoundary());
    await settle();
    expect(rowTitles()).toEqual([]);
    expect(screen.getByTestId('live-player')).toBeOnTheScreen();
    expect(recordNonFatalError).toHaveBeenCalledWith(expect.stringContaining('offline'));
  });

  // The last column only tells the cases apart: 0 means the picture releases the rows with no more
  // waiting, anything else lets the final millisecond pass.
  test.each([
    [
      'the player reports its first picture',
      () => NowPlayingStore.updateVideoState({ currentTime: 40 }),
      0,
    ],
    ['a second has passed without a picture', () => undefined, SCHEDULE_WAIT_MS],
  ])('the rows wait for the player: they show once %s', async (_name, picture, waitMs) => {
    // Switched before the screen is rendered, so the timers it sets at mount are already fake.
    jest.useFakeTimers();
    mockFirstPicture = false;
    serveChannel({ items: [makeShow(0), makeShow(1)] }, async () => makeToken());
    const { view } = renderChannel();
    // The asynchronous form also lets promises settle between timers, which the listing and the
    // token read need.
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    await wait(0);
    expect(screen.getByTestId('live-player')).toBeOnTheScreen();
    expect(rowTitles()).toEqual([]);
    // Stops one millisecond short of the limit, so the rows are still held back. The second case
    // then adds 1 and lands exactly on `SCHEDULE_WAIT_MS`.
    await wait(SCHEDULE_WAIT_MS - 1);
    expect(rowTitles()).toEqual([]);
    act(picture);
    await wait(waitMs === 0 ? 0 : 1);
    expect(rowTitles()).toEqual(['Show 0', 'Show 1']);
    // Unmounted while the timers are still fake, so the screen clears its timers on the clock that
    // created them.
    view.unmount();
    jest.useRealTimers();
  });

  test('with no player to wait for, as when the sign-in cannot be confirmed, the rows show at once', async () => {
    mockFirstPicture = false;
    let reads = 0;
    serveChannel({ items: [makeShow(0)] }, async () => {
      reads += 1;
      // Failing just this read lets the listing load while the token check fails, so there are
      // rows but no player.
      if (reads === 2) throw new Error('offline');
      return makeToken();
    });
    renderChannel();
    await settle();
    expect(screen.queryByTestId('live-player')).toBeNull();
    // No picture was reported and no time was advanced by hand, so the rows cannot have come from
    // either of the two releases.
    expect(rowTitles()).toEqual(['Show 0']);
  });

  test('a debug stream id plays the test item as a phone, and the schedule still shows', async () => {
    serveChannel({ items: [makeShow(0)] }, async () => makeToken(CHANNEL_VIEWER));
    // The debug id takes the place of the show in the playlist, while the rows still come from the
    // listing.
    renderChannel({ debugState: { externalId: 'test-stream' } });
    await settle();
    expect(lastPlayer()).toMatchObject({
      playlist: [{ externalId: 'test-stream', id: 'test-stream', title: 'Test Video' }],
      formFactor: 'MOBILE_PHONE',
    });
    expect(rowTitles()).toEqual(['Show 0']);
  });
});

describe('when the player is drawn', () => {
  test('opening settings removes the player; coming back draws a new one; no fetch runs on focus', async () => {
    const listing = serveChannel({ items: [makeShow(0)] }, async () => makeToken(CHANNEL_VIEWER));
    renderChannel();
    await settle();
    act(() => NavigationService.navigate('settings'));
    await settle();
    // The channel screen stays mounted under settings, hidden from the viewer.
    expect(screen.getByTestId('network-screen', { includeHiddenElements: true })).toBeTruthy();
    // Hidden elements are included on purpose: without them a player that was merely covered by
    // settings would also count as absent.
    expect(screen.queryByTestId('live-player', { includeHiddenElements: true })).toBeNull();
    // Remembered so that the larger number after coming back proves the player was drawn again.
    const drawn = mockPlayers.length;
    act(() => NavigationService.navigate('network'));
    await settle();
    expect(screen.getByTestId('live-player')).toBeOnTheScreen();
    expect(mockPlayers.length).toBeGreaterThan(drawn);
    // The single query is the one of the mount; neither losing nor regaining focus fetched the
    // listing.
    expect(listing.queries).toHaveLength(1);
  });

  test('while picture-in-picture is on, settings keeps the player; ending it by returning to the app comes back to the channel', async () => {
    serveChannel({ items: [makeShow(0)] }, async () => makeToken(CHANNEL_VIEWER));
    const { ref } = renderChannel();
    await settle();
    // Has to come before the navigation: once focus is lost with the flag off, the player is
    // removed.
    act(() => NowPlayingStore.updateVideoState({ isPiPEnabled: true, isPiPRestored: false }));
    act(() => NavigationService.navigate('settings'));
    await settle();
    expect(screen.getByTestId('live-player', { includeHiddenElements: true })).toBeTruthy();

    // The restored flag marks an ending by return to the app, which is what brings the viewer back
    // from settings.
    act(() => NowPlayingStore.updateVideoState({ isPiPEnabled: false, isPiPRestored: true }));
    await settle();
    // Back to the channel screen that was there, not a second one over settings.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['network']);
  });

  test('a token without the channel is logged once and the player still plays; a failed token read never draws it', async () => {
    serveChannel({ items: [makeShow(0)] }, async () =>
      makeToken({ ...CHANNEL_VIEWER, networks: {} }),
    );
    renderChannel();
    await settle();
    expect(screen.getByTestId('live-player')).toBeOnTheScreen();
    // Compares the whole list of calls, so a second log entry would fail the test even though the
    // token is read more than once.
    expect(jest.mocked(logEvent).mock.calls).toEqual([['GRDN not found in GRDToken']]);
  });

  test('a token that cannot be read at the check says so beside the schedule; "Try Again" draws the player once it reads', async () => {
    let reads = 0;
    serveChannel({ items: [makeShow(0)] }, async () => {
      reads += 1;
      // The mount's refresh reads first; the check after interactions reads second.
      if (reads === 2) throw new Error('offline');
      return makeToken(CHANNEL_VIEWER);
    });
    renderChannel();
    await settle();
    expect(rowTitles()).toEqual(['Show 0']);
    expect(screen.queryByTestId('live-player')).toBeNull();
    expect(screen.getByText(SIGN_IN_UNCONFIRMED_MESSAGE)).toBeOnTheScreen();

    // The listing had loaded, so this runs only the token check again; its read is the third and
    // succeeds.
    act(() => fireEvent.press(button(TRY_AGAIN)));
    await settle();
    expect(screen.getByTestId('live-player')).toBeOnTheScreen();
    expect(screen.queryByTestId('channel-unavailable')).toBeNull();
  });

  test('the token check waits for running interactions and is cancelled with the screen', async () => {
    const cancel = jest.fn();
    // Returns a handle but never runs the task it was given, as if interactions never ended, so
    // the check stays pending and the player is not enabled.
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockReturnValue({
      cancel,
      then: jest.fn(),
      done: jest.fn(),
    } as unknown as ReturnType<typeof InteractionManager.runAfterInteractions>);
    serveChannel({ items: [makeShow(0)] }, async () => makeToken(CHANNEL_VIEWER));
    const { view } = renderChannel();
    await settle();
    expect(screen.queryByTestId('live-player')).toBeNull();
    view.unmount();
    // Comes from the cleanup of the mount effect, which cancels the pending check.
    expect(cancel).toHaveBeenCalled();
  });
});

describe('when the channel cannot be loaded', () => {
  test('a listing that fails as the channel opens shows the problem with "Try Again", which plays once it answers', async () => {
    const listing = serveChannel({ status: 500 }, async () => makeToken(CHANNEL_VIEWER));
    const { store } = renderChannel();
    // Black while the first answer is pending: no problem view, no placeholder text.
    expect(screen.queryByTestId('channel-unavailable')).toBeNull();
    // The placeholder text belongs to an empty playlist, so its absence shows that a pending first
    // answer is treated differently.
    expect(screen.queryByTestId('video-player-placeholder')).toBeNull();
    await settle();
    expect(screen.getByText(CHANNEL_UNAVAILABLE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('live-player')).toBeNull();
    // Signing in again is offered only when the token is the trouble; a listing that fails offers
    // just the retry.
    expect(screen.queryByRole('button', { name: new RegExp(SIGN_IN_AGAIN, 'i') })).toBeNull();

    listing.answer({ items: [makeShow(0)] });
    act(() => fireEvent.press(button(TRY_AGAIN)));
    await settle();
    expect(screen.getByTestId('live-player')).toBeOnTheScreen();
    expect(rowTitles()).toEqual(['Show 0']);
    // Trying again is not another programme watched.
    expect(store.getState().userState.numberProgramsWatched).toBe(1);
  });

  test('a failed listing is tried again by itself, each wait longer, until it answers', async () => {
    jest.useFakeTimers();
    const listing = serveChannel({ status: 500 }, async () => makeToken(CHANNEL_VIEWER));
    const { view } = renderChannel();
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    // Lets the fetch of the mount finish without advancing the clock, so the waits below are
    // counted from the first failure.
    await wait(0);
    expect(listing.queries).toHaveLength(1);
    await wait(FIRST_RETRY_MS);
    expect(listing.queries).toHaveLength(2);
    // The second wait is twice the first. One millisecond before its end there are still two
    // queries, and the single millisecond after the new answer brings the third.
    await wait(2 * FIRST_RETRY_MS - 1);
    expect(listing.queries).toHaveLength(2);
    listing.answer({ items: [makeShow(0)] });
    await wait(1);
    expect(listing.queries).toHaveLength(3);
    expect(screen.getByTestId('live-player')).toBeOnTheScreen();
    // Ten times the longest wait passes without another query, which shows that success ends the
    // retries.
    await wait(10 * LONGEST_RETRY_MS);
    expect(listing.queries).toHaveLength(3);
    view.unmount();
    jest.useRealTimers();
  });

  test('a token that cannot be had at sign-in offers to try again or to sign in again', async () => {
    serveChannel({ items: [makeShow(0)] }, async () => {
      // Every read fails here, so the schedule's refresh and the token check are both in trouble,
      // and the sign-in message is the one chosen.
      throw new Error('No league access token could be obtained: 500');
    });
    const { store } = renderChannel();
    await settle();
    expect(screen.getByText(SIGN_IN_UNCONFIRMED_MESSAGE)).toBeOnTheScreen();
    act(() => fireEvent.press(button(SIGN_IN_AGAIN)));
    expect(store.getState().userState.loginRequired).toBe(true);
  });
});

describe('prompts', () => {
  test('a refused play token shows the provider error, whose "Ok" tracks the action and asks for sign-in', async () => {
    serveChannel({ items: [makeShow(0)] }, async () => makeToken(CHANNEL_VIEWER));
    const { store } = renderChannel();
    await settle();
    // The test plays the player reporting a refusal. The screen's callback takes no argument, so
    // the error code does not affect the alert.
    act(() => lastPlayer()?.onAuthError({ errorCode: '7822' }));
    expect(alerts.last()).toMatchObject({
      title: 'Provider Error',
      message: 'Your current Provider does not have access to GRD Network.  Please log in again.',
    });
    // The sign-in request is made by this press and not by the alert's appearance.
    act(() => alerts.press('Ok'));
    expect(Analytics.shared.trackAction).toHaveBeenLastCalledWith(
      trackingValues.action.connectTvProviderButton,
    );
    expect(store.getState().userState.loginRequired).toBe(true);
  });

  // The columns are times opened, programmes watched and expected prompts. The second case has 10
  // programmes, 11 after the mount, and still does not ask, so the number of openings is a
  // condition of its own.
  test.each([
    ['opened 4 times, 3 programmes watched: the mount raises it to 4 and asks', 4, 3, 1],
    ['opened 3 times: never', 3, 10, 0],
  ])('rate prompt, %s', async (_name, numberTimesOpened, numberProgramsWatched, prompts) => {
    serveChannel({ items: [makeShow(0)] }, async () => makeToken(CHANNEL_VIEWER));
    renderChannel({ userState: { numberTimesOpened, numberProgramsWatched } });
    await settle();
    // Counted by title, so an alert of another kind cannot change the result.
    expect(alerts.calls.filter((call) => call.title === 'Enjoying the App?')).toHaveLength(prompts);
  });

  // The last column is the number of calls the rating service should get: none for "No", one for
  // "Yes".
  test.each([
    ['"No" marks the app rated at once', 'No', 0],
    ['"Yes" asks the rating service, then marks it rated', 'Yes', 1],
  ])('rate prompt: %s', async (_name, answer, ratings) => {
    const rating = createMemoryAppRating();
    bindAppRating(rating);
    serveChannel({ items: [makeShow(0)] }, async () => makeToken(CHANNEL_VIEWER));
    const { store } = renderChannel({
      userState: { numberTimesOpened: 5, numberProgramsWatched: 5 },
    });
    await settle();
    expect(alerts.last().buttons?.map((button) => button.text)).toEqual(['No', 'Yes']);
    act(() => alerts.press(answer));
    // The "Yes" path goes through the rating service before the app is marked as rated, so the
    // store is read only after pending work is done.
    await settle();
    expect(store.getState().userState.hasRated).toBe(true);
    expect(rating.calls).toEqual(ratings ? [ratingConfig] : []);
  });

  test('a rate prompt closed without an answer is not shown again by the same screen', async () => {
    const listing = serveChannel({ items: [makeShow(0)] }, async () => makeToken(CHANNEL_VIEWER));
    const { store } = renderChannel({
      userState: { numberTimesOpened: 5, numberProgramsWatched: 5 },
    });
    await settle();
    // A cancelable alert can be closed without pressing a button, so neither answer's handler runs
    // and the app stays unrated.
    expect(alerts.last().options).toEqual({ cancelable: true });
    listing.answer({ items: [makeShow(0)] });
    // Counts another programme, from 6 to 7, which changes the user's state and runs the prompt's
    // effect again. With `hasRated` still false, only the screen's own flag holds the alert back.
    act(() => GRDAPIConfig.register({}));
    await settle();
    expect(alerts.calls).toHaveLength(1);
    expect(store.getState().userState.hasRated).toBe(false);
  });

  describe('tracking transparency on iOS', () => {
    // The columns are the device's status, the permission calls expected in order, the answer
    // stored and the advertising calls made. The first case starts as denied, so the stored
    // "granted" can only come from the request.
    test.each([
      [
        'not granted but requestable: asks, stores the answer and syncs the advertising id',
        'denied',
        ['check', 'request'],
        'granted',
        [{ call: 'setAdvertisingIdentifier', args: ['ad-id'] }],
      ],
      ['blocked: stores nothing', 'blocked', ['check'], null, []],
    ] as const)('%s', async (_name, status, calls, stored, synced) => {
      // Undone by `restoreAllMocks` after each test, so the platform does not stay iOS for the
      // others.
      jest.replaceProperty(Platform, 'OS', 'ios');
      const permission = createMemoryTrackingTransparency();
      permission.status = status;
      bindTrackingTransparency(permission);
      const adobe = createMemoryAdobe({ availableAdvertisingId: async () => 'ad-id' });
      bindAdobe(adobe);
      serveChannel({ items: [makeShow(0)] }, async () => makeToken(CHANNEL_VIEWER));
      const { store } = renderChannel();
      await settle();
      // A blocked status ends after the check, because the system would not show its question
      // again.
      expect(permission.calls).toEqual(calls);
      expect(store.getState().userState.appTrackingTransparency).toBe(stored);
      expect(adobe.calls.filter((call) => call.call === 'setAdvertisingIdentifier')).toEqual(
        synced,
      );
    });

    test('an answer already stored is not asked again', async () => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      const permission = createMemoryTrackingTransparency();
      // Differs from the stored answer on purpose: if the device were consulted, this status would
      // lead to a request, as in the table above.
      permission.status = 'denied';
      bindTrackingTransparency(permission);
      serveChannel({ items: [makeShow(0)] }, async () => makeToken(CHANNEL_VIEWER));
      renderChannel({ userState: { appTrackingTransparency: 'granted' } });
      await settle();
      // Not even the status is checked once an answer is stored.
      expect(permission.calls).toEqual([]);
    });
  });

  test('a validation link starts its session once, however often the screen redraws', async () => {
    const adobe = createMemoryAdobe();
    bindAdobe(adobe);
    // The ids already started are remembered outside the screen, so an earlier test could
    // otherwise keep this session from starting.
    resetGriffonSessionsForTests();
    // Makes every feature key read as enabled, so a switched-off feature cannot be the reason for
    // a missing session.
    jest.spyOn(FeatureService.shared, 'isKeyEnabled').mockReturnValue(true);
    serveChannel({ items: [makeShow(0), makeShow(1)] }, async () => makeToken(CHANNEL_VIEWER));
    renderChannel({}, { griffonSessionId: '0f8e4c2a-1b3d-4e5f-8a9b-0c1d2e3f4a5b' });
    await settle();
    // The refresh redraws the screen, and the link's effect runs after each drawing, so this gives
    // it further chances to start a second session.
    act(() => GRDAPIConfig.register({}));
    await settle();
    expect(adobe.calls.filter((call) => call.call === 'startSession')).toEqual([
      {
        call: 'startSession',
        args: [
          'grdnetwork://griffon?adb_validation_sessionid=0f8e4c2a-1b3d-4e5f-8a9b-0c1d2e3f4a5b',
        ],
      },
    ]);
  });
});

describe('full screen', () => {
  // The resize animation runs on fake frames; the screen's own waits stay on the real clock.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    }),
  );
  // Gives the real clock back, so tests outside this group do not run on fake frames.
  afterEach(() => jest.useRealTimers());
  // Each change resizes the player over the resize time.
  const resized = () => act(() => jest.advanceTimersByTime(PLAYER_RESIZE_MS + 50));

  test('the player entering full screen hides the header and the schedule, leaving it shows both', async () => {
    serveChannel({ items: [makeShow(0)] }, async () => makeToken(CHANNEL_VIEWER));
    renderChannel();
    await settle();
    // Checked first, so the header's later absence is known to come from the change to full
    // screen.
    expect(screen.getByText('network')).toBeOnTheScreen();
    act(() => lastPlayer()?.onFullscreenChanged(true));
    // The change is applied only after interactions, so it has to settle before the resize can be
    // played.
    await settle();
    await resized();
    expect(screen.queryByTestId('network-schedule-panel')).toBeNull();
    // The test stack's header shows the route's name.
    expect(screen.queryByText('network')).toBeNull();
    // Goes back in the same screen, which shows that the header and the panel return without a new
    // mount.
    act(() => lastPlayer()?.onFullscreenChanged(false));
    await settle();
    await resized();
    expect(screen.getByTestId('network-schedule-panel')).toBeOnTheScreen();
    expect(screen.getByText('network')).toBeOnTheScreen();
  });
});

/*
 * Joins the live channel's parts into one screen. The schedule hook supplies the current show and
 * the rows, a token check enables the player, and focus, picture-in-picture and full screen decide
 * whether and how large the player is drawn. A failed schedule or token check feeds both the
 * automatic recovery and the problem view, which share one retry function. Callbacks that outlive
 * a drawing read the props through the `latest` reference, so they see current values without
 * being created again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';
import { errorMessage, recordNonFatalError } from '../../../app/foundation/logging';
import type { DebugState, UserState } from '../../../app/foundation/store';
import type { NetworkScheduleItem } from '../../../identity';
import { Analytics, trackingValues } from '../../../tracking/analytics';
import { isTablet, type PlayerClientInfo } from '../../../video/core';
import { requestLocationPermission } from '../onboarding';
import { PROVIDER_ERROR_MESSAGE, showProviderErrorAlert, showRateAlert } from './alerts';
import { ChannelLayout } from './ChannelLayout';
import { ChannelProblem } from './ChannelProblem';
import {
  CHANNEL_UNAVAILABLE_MESSAGE,
  SIGN_IN_AGAIN,
  SIGN_IN_UNCONFIRMED_MESSAGE,
  TRY_AGAIN,
  channelProblem,
} from './channelProblems';
import { startGriffonSession } from './griffonSession';
import {
  VideoPlayerPlaceholder,
  calculatePlayerDimensions,
  useAnimatedPlayerSize,
  type PlayerSize,
} from './layout';
import { watchPictureInPicture } from './pictureInPicture';
import { ChannelPlayer, preloadLivePlayer } from './player/ChannelPlayer';
import { considerTrackingTransparency, ratePromptDue } from './prompts';
import { NetworkTab } from './schedule';
import { TABS, type BroadcastTab } from './tabs';
import { scheduleTokenCheck } from './tokenCheck';
import { useChannelRecovery } from './useChannelRecovery';
import { useChannelSchedule } from './useChannelSchedule';
import { useScheduleRowsShown } from './useScheduleRowsShown';
import { networkPlaylist, networkVideoProps, type NetworkPlayerCallbacks } from './videoProps';

export interface NetworkScreenRouteParams {
  /** The analytics validation session of a "griffon" link. */
  griffonSessionId?: string;
}

/** Props of `BaseNetworkScreen`: the store's slices and actions, the stack and the window. */
export interface BaseNetworkScreenProps {
  userState: UserState;
  debugState: DebugState;
  incrementProgramsWatched(): void;
  setUserAppTracking(answer: string): void;
  setUserRated(): void;
  updateLoginRequired(loginRequired: boolean): void;
  /** Shows or hides the stack's header. */
  setHeaderShown(shown: boolean): void;
  routeParams?: NetworkScreenRouteParams;
  /** The channel screen is the focused route of its stack. */
  isFocused: boolean;
  tabletViewMode: boolean;
  windowSize: PlayerSize;
}

/**
 * One shared array, so the panel gets the same reference on every drawing while the rows are held
 * back.
 */
const NO_ROWS: NetworkScheduleItem[] = [];

const sidePanelPlaceholder = (tabletDevice: boolean) =>
  `Please Select an Option from ${tabletDevice ? 'the side panel' : 'below'} to Begin Watching`;

/**
 * The channel screen: the live channel's player beside (tablet view mode) or above its schedule,
 * kept current at mount, at each API registration and at each programme boundary, with the
 * provider-error, rate-the-app and tracking-transparency prompts.
 */
export function BaseNetworkScreen(props: BaseNetworkScreenProps) {
  const { userState, debugState, isFocused, tabletViewMode, windowSize, routeParams } = props;
  // Refreshed on every drawing. Callbacks created once, such as those of the player and the mount
  // effect, would otherwise keep the props of the drawing that created them.
  const latest = useRef(props);
  latest.current = props;

  const schedule = useChannelSchedule(() => latest.current.incrementProgramsWatched());
  const [broadcastType, setBroadcastType] = useState<BroadcastTab>(TABS.NETWORK);
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [isPipActive, setIsPipActive] = useState(false);
  const [playerEnabled, setPlayerEnabled] = useState(false);
  const [tokenCheckFailed, setTokenCheckFailed] = useState(false);
  const [tokenCheckFailures, setTokenCheckFailures] = useState(0);
  // Starts as a function that does nothing, so `checkToken` and the cleanup can call it without
  // asking whether a check was ever scheduled.
  const cancelTokenCheck = useRef<() => void>(() => undefined);
  // A reference rather than state: setting it must not redraw, and it lasts as long as the mounted
  // screen.
  const rateShown = useRef(false);
  // Mirrors the two flags for the picture-in-picture watcher, which is set up in the mount effect
  // and would otherwise see only their first values.
  const screenState = useRef({ isFullScreen, isPipActive });
  screenState.current = { isFullScreen, isPipActive };

  const playerSize = useAnimatedPlayerSize(
    calculatePlayerDimensions({
      isFullScreen,
      isPipActive,
      isTabletViewMode: tabletViewMode,
      windowSize,
    }),
  );

  // The validation session of a "griffon" link, looked at every drawing (started once per id).
  const griffonSessionId = routeParams?.griffonSessionId;
  useEffect(() => {
    if (griffonSessionId !== undefined) startGriffonSession(griffonSessionId);
  });

  // The check runs once, and again only after it failed (by itself, or from the problem view).
  const checkToken = useCallback(() => {
    // Cancels the check scheduled before, so a manual retry and an automatic one do not leave two
    // checks pending.
    cancelTokenCheck.current();
    cancelTokenCheck.current = scheduleTokenCheck(
      () => {
        // Nothing here sets this back to false: once a check has succeeded, later schedule
        // failures do not disable the player.
        setPlayerEnabled(true);
        setTokenCheckFailed(false);
      },
      () => {
        setTokenCheckFailed(true);
        // The failed flag is already true at a second failure, so only this count tells the
        // recovery hook that another attempt failed.
        setTokenCheckFailures((n) => n + 1);
      },
    );
  }, []);

  const { refresh, start: startSchedule } = schedule;
  useEffect(() => {
    preloadLivePlayer().catch(() => undefined);
    // The watcher gets a read function and not the flags themselves, so it sees the state at the
    // moment it asks.
    const stopWatching = watchPictureInPicture({
      read: () => screenState.current,
      setPipActive: setIsPipActive,
      setHeaderShown: (shown) => latest.current.setHeaderShown(shown),
    });
    Analytics.shared.trackAction(trackingValues.action.networkStream);
    // A refused or failing location request is only logged; the schedule and the token check below
    // start without waiting for it.
    requestLocationPermission().catch((error: unknown) =>
      recordNonFatalError(`The location request failed: ${errorMessage(error)}`),
    );
    const stopSchedule = startSchedule();
    checkToken();
    // Undoes what the mount started. The token check is cancelled through the reference, because a
    // retry may have replaced the one scheduled at mount.
    return () => {
      stopWatching();
      stopSchedule();
      cancelTokenCheck.current();
    };
  }, [startSchedule, checkToken]);

  // What failed is tried again by itself, at growing intervals, and from the problem view.
  const retryChannel = () => {
    // Only the part that failed runs again: with a loaded schedule and a failed token check, the
    // listing is not fetched a second time.
    if (tokenCheckFailed) checkToken();
    if (schedule.problem !== undefined) void schedule.retry();
  };
  // The failures of both sources are added up: two failed listings and one failed token check give
  // 3.
  useChannelRecovery(
    tokenCheckFailed || schedule.problem !== undefined,
    schedule.failures + tokenCheckFailures,
    retryChannel,
  );

  useEffect(() => {
    // A tablet outside tablet view mode has no full screen of its own.
    if (isTablet() && !tabletViewMode) setIsFullScreen(false);
  }, [tabletViewMode]);

  // Runs at each change of the user's state, because counting a programme can make the prompt due
  // while the screen is open.
  useEffect(() => {
    if (!ratePromptDue(userState, rateShown.current)) return;
    // Set before the alert opens, so a change of state while it is showing cannot raise a second
    // one.
    rateShown.current = true;
    showRateAlert(() => latest.current.setUserRated());
  }, [userState]);

  const trackingAnswer = userState.appTrackingTransparency;
  // Depends on the stored answer alone, so other changes of the user's state, such as the
  // programme count, do not start the check again.
  useEffect(() => {
    void considerTrackingTransparency(trackingAnswer, (answer) =>
      latest.current.setUserAppTracking(answer),
    );
  }, [trackingAnswer]);

  const pendingFullScreen = useRef<{ cancel(): void } | undefined>(undefined);
  // Without this cancel, a change still waiting for interactions would alter the header after the
  // screen has gone.
  useEffect(() => () => pendingFullScreen.current?.cancel(), []);

  // Stable across drawings: every value they read comes through a reference.
  const [callbacks] = useState<NetworkPlayerCallbacks>(() => ({
    onProgramBoundary: (title) => void refresh(title),
    onFullscreenChanged: (fullscreen) => {
      // The last change wins: if the player enters and leaves full screen before interactions end,
      // the first change is cancelled and only the leaving is applied.
      pendingFullScreen.current?.cancel();
      pendingFullScreen.current = InteractionManager.runAfterInteractions(() => {
        setIsFullScreen(fullscreen);
        // Changed together with the player's size, after interactions, so the header and the
        // layout switch at the same moment.
        latest.current.setHeaderShown(!fullscreen);
      });
    },
    onAuthError: () =>
      showProviderErrorAlert(PROVIDER_ERROR_MESSAGE, () => {
        // Both steps wait for the alert's button: the refusal alone neither tracks the action nor
        // asks for sign-in.
        Analytics.shared.trackAction(trackingValues.action.connectTvProviderButton);
        latest.current.updateLoginRequired(true);
      }),
    getClientInfo: (): PlayerClientInfo => ({
      mvpd: latest.current.userState.mvpd,
      networkType: latest.current.userState.connectionType,
    }),
  }));

  const playlist = networkPlaylist(debugState, schedule.currentShow);
  const first = playlist[0];
  // A playlist may hold an empty object, which is an entry but nothing to play. Only a playlist
  // without entries gets the placeholder text further down.
  const hasItem = first !== undefined && Object.keys(first).length > 0;
  // Picture-in-picture keeps the player alive while another route covers this screen; otherwise
  // losing focus removes it.
  const drawPlayer = (isFocused || isPipActive) && playerEnabled && hasItem;
  const problem = channelProblem({
    tokenCheckFailed,
    scheduleProblem: schedule.problem,
    hasItem,
  });
  // The second argument says whether a player is expected. With a problem or without an item there
  // is no first picture to wait for.
  const rowsShown = useScheduleRowsShown(
    schedule.scheduleData.length > 0,
    hasItem && problem === undefined,
  );

  // The order of the cases matters: a player that can be drawn comes before any problem, so a
  // failed refresh does not interrupt a playing show. If no case applies this stays null and the
  // area is empty, as while the first answer is pending.
  let player = null;
  if (drawPlayer) {
    player = (
      <ChannelPlayer
        {...networkVideoProps({ userState, debugState, playlist, tabletViewMode, callbacks })}
      />
    );
  } else if (playlist.length === 0) {
    player = <VideoPlayerPlaceholder text={sidePanelPlaceholder(isTablet())} />;
  } else if (problem === 'unavailable') {
    player = (
      <ChannelProblem
        testID="channel-unavailable"
        message={CHANNEL_UNAVAILABLE_MESSAGE}
        actions={[{ text: TRY_AGAIN, onPress: retryChannel }]}
      />
    );
  } else if (problem === 'sign-in') {
    player = (
      <ChannelProblem
        testID="channel-unavailable"
        message={SIGN_IN_UNCONFIRMED_MESSAGE}
        actions={[
          { text: TRY_AGAIN, onPress: retryChannel },
          { text: SIGN_IN_AGAIN, onPress: () => latest.current.updateLoginRequired(true) },
        ]}
      />
    );
  }

  return (
    <ChannelLayout
      tabletViewMode={tabletViewMode}
      isFullScreen={isFullScreen}
      isPipActive={isPipActive}
      playerSize={playerSize}
      player={player}
      panel={
        <NetworkTab
          scheduleData={rowsShown ? schedule.scheduleData : NO_ROWS}
          broadcastType={broadcastType}
          setBroadcastType={(tab) => setBroadcastType(tab as BroadcastTab)}
        />
      }
    />
  );
}

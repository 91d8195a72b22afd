/*
 * Holds the rules by which engine happenings become player events, store writes and analytics, for
 * use by the event handlers and by the class engine itself. Each rule takes the host, reads its
 * props and flags, and reports through host.emit and setAtom. Engine times arrive in milliseconds
 * and leave as whole seconds. Errors take an asynchronous path through mapping with a fallback,
 * while time updates run synchronously and also drive ad progress and the one-time watched count.
 */
import NetInfo from '@react-native-community/netinfo';
import { errorMessage, recordNonFatalError } from '../../../app/foundation/logging';
import {
  PresentationMode,
  PresentationModeChangePipContext,
  type PresentationModeChangeEvent,
  type TheoPlayer,
} from '../../../platform/theoplayer';
import { trackAdobeAction, trackEvent } from '../../../tracking/analytics';
import {
  EVENTS,
  SECONDS_WATCHED_BEFORE_INCREMENTING_COUNTER,
  adTimeState,
  airplayAvailableState,
  airplayConnectionState,
  currentTimeState,
  isTVPlatform,
  loadingState,
  pipSelector,
  readPlatformFacts,
  type WritableState,
} from '../../core';
import { getEngineServices } from '../ports/engineServices';
import { currentAdBreak, parseInterstitialAdPositions } from '../source/interstitials';
import { isAirplayConnected } from './airplay';
import { fallbackEngineError, mapEngineError, type MappedEngineError } from './errorMapping';
import { forPlatform } from './playerConfiguration';
import type { TheoHost } from './host';

const { PLAYER } = EVENTS;

export const os = () => readPlatformFacts().os;
/**
 * Rounds down, so 12999 gives 12. NaN and Infinity both give 0, which is why durations go through
 * durationSeconds to keep Infinity for live streams.
 */
export const seconds = (ms: number) => (Number.isFinite(ms) ? Math.floor(ms / 1000) : 0);

/** The engine's duration in whole seconds: `Infinity` for a live stream, 0 while it is unknown. */
export const durationSeconds = (ms: number) => (ms === Infinity ? Infinity : seconds(ms));

/** An ad break's length: a stream without an end says nothing of the ad's, so 0. */
export const adLength = (duration: number) => (Number.isFinite(duration) ? duration : 0);

async function isOffline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    // NetInfo reports null while the connection is undetermined; only an explicit false counts as
    // offline. A failed lookup also counts as online, so an error is not blamed on the network
    // without evidence.
    return state.isConnected === false;
  } catch {
    return false;
  }
}

export function mcpID(host: Pick<TheoHost, 'mcpID'>): string | undefined {
  return host.mcpID;
}

export function setAtom<T, W>(
  host: Pick<TheoHost, 'store'>,
  state: WritableState<T, W>,
  value: W,
): void {
  // Without a store the write is silently skipped, so rules can run on a host that has none.
  host.store?.set(state, value);
}

// The rules that turn engine events into player events and state, shared by the handlers and
// by the class engine's own operations.

/** The AirPlay state of the engine; an engine without AirPlay has none. */
export function airplayState(player: TheoPlayer | undefined) {
  return player?.cast?.airplay?.state;
}

/** Whether an ad shows, as the player's state says. */
export const adShowing = (host: TheoHost) => host.props.adShowing === true;

export function reportAirplayConnected(host: TheoHost, connected: boolean): void {
  trackAdobeAction({
    linkName: connected ? 'Airplay Connected' : 'Airplay Disconnected',
    linkType: 'Connection',
    castingClient: 'Airplay',
    mcpID: mcpID(host),
  });
  host.emit(connected ? PLAYER.AIRPLAY_CONNECTED : PLAYER.AIRPLAY_DISCONNECTED);
  // The atom itself, not its selector: a report must not toggle AirPlay again.
  const current = host.store?.get(airplayConnectionState);
  // Only `connected` changes; `connect` is carried over. A stored { connect: true, connected: true
  // } becomes { connect: true, connected: false } on a disconnect, and a missing value is read as
  // connect false.
  setAtom(host, airplayConnectionState, { connect: current?.connect ?? false, connected });
}

export function reportAirplayAvailable(host: TheoHost, available: boolean): void {
  setAtom(host, airplayAvailableState, available);
  host.emit(available ? PLAYER.AIRPLAY_AVAILABLE : PLAYER.AIRPLAY_UNAVAILABLE);
}

/** The presentation-mode rule; also run by hand when the player unmounts in picture-in-picture. */
export function onPresentationModeChange(
  host: TheoHost,
  event: Pick<
    PresentationModeChangeEvent,
    'presentationMode' | 'previousPresentationMode' | 'context'
  >,
): void {
  const { presentationMode, previousPresentationMode } = event;
  // Runs before the picture-in-picture checks, so any change to inline emits it, including a
  // return from picture-in-picture.
  if (presentationMode === PresentationMode.INLINE) host.emit(PLAYER.FULLSCREEN_EXITED);
  const store = host.props.nowPlayingStore;
  if (presentationMode === PresentationMode.PIP) {
    const pip = { isPiPEnabled: true, isPiPRestored: false };
    store?.updateVideoState(pip);
    setAtom(host, pipSelector, pip);
    trackEvent('PiP started');
    host.sendNonceManagerEvent('touch');
    trackAdobeAction({ linkName: 'Enable PiP', linkType: 'Video Layout', mcpID: mcpID(host) });
    return;
  }
  // From here on only an exit from picture-in-picture matters; moving between inline and
  // fullscreen needs no further work.
  if (previousPresentationMode !== PresentationMode.PIP) return;
  // A missing context counts as not restored, so the exit is then tracked as ended.
  const restored = event.context?.pip === PresentationModeChangePipContext.RESTORED;
  const pip = { isPiPEnabled: false, isPiPRestored: restored };
  store?.updateVideoState(pip);
  setAtom(host, pipSelector, pip);
  trackEvent(restored ? 'PiP restored' : 'PiP ended');
  trackAdobeAction({
    linkName: restored ? 'Restore PiP' : 'Disable PiP',
    linkType: 'Video Layout',
    mcpID: mcpID(host),
  });
  host.sendNonceManagerEvent('touch');
  // On Android, closing the small window without returning to the player pauses playback. A
  // restored player keeps going, and a showing ad is not paused.
  if (os() === 'android' && !restored && !adShowing(host)) host.pause();
}

/**
 * The error rule: the engine's error, mapped, as `PLAYER.ERROR`, an analytics action, a crash
 * record off the web, and fullscreen left on devices that are not TVs. It never rejects: a
 * failure while mapping still ends in `PLAYER.ERROR`, with the default headline.
 */
export function reportEngineError(
  host: TheoHost,
  error: { errorCode?: unknown; errorMessage?: unknown },
): void {
  // Callers get no promise, so a rejection must be caught here; otherwise a throw while reporting
  // would surface as an unhandled rejection.
  reportMappedError(host, error).catch((failure: unknown) =>
    recordNonFatalError(`Reporting an engine error failed: ${errorMessage(failure)}`),
  );
}

async function reportMappedError(
  host: TheoHost,
  error: { errorCode?: unknown; errorMessage?: unknown },
): Promise<void> {
  let mapped: MappedEngineError | undefined;
  try {
    mapped = await mapEngineError(error, {
      isOffline,
      airplayConnected: isAirplayConnected(airplayState(host.player)),
      adShowing: adShowing(host),
      nonFatalCodes: host.props.errorConfig?.nonFatalCodes,
    });
  } catch (failure) {
    recordNonFatalError(`Mapping an engine error failed: ${errorMessage(failure)}`);
    mapped = fallbackEngineError(error);
  }
  // An undefined result from the mapper means there is nothing to report: no event, no analytics,
  // and fullscreen stays as it is. The fallback applies only when mapping throws.
  if (!mapped) return;
  host.emit(PLAYER.ERROR, mapped.data);
  trackAdobeAction({
    linkName: 'Video Playback',
    linkType: 'Error',
    errorMessage: mapped.report,
    mcpID: mcpID(host),
  });
  if (os() !== 'web') recordNonFatalError(mapped.report);
  if (!isTVPlatform()) host.setFullscreen(false);
}

export function capBitrate(host: TheoHost, engine: TheoPlayer): void {
  const cap = forPlatform(host.props.maxBitrate);
  // The cap limits live streams only, and only where the platform's setting resolves to a number.
  if (!host.props.live || typeof cap !== 'number') return;
  const qualities = engine.videoTracks[0]?.qualities ?? [];
  // The limit is inclusive. With a cap of 3000000 and bandwidths of 1500000, 3000000 and 6000000,
  // the first two uids are targeted.
  engine.targetVideoQuality = qualities.filter((q) => q.bandwidth <= cap).map((q) => q.uid);
}

export function onTimeUpdate(host: TheoHost, currentTimeMs: number): void {
  const engine = host.player;
  const t = seconds(currentTimeMs);
  // With no engine, NaN leads to a duration of 0.
  const d = durationSeconds(engine?.duration ?? NaN);
  // Starting values for ads that have a timeline of their own: the engine's clock and duration are
  // then the ad's. They are replaced below when the video lists interstitial positions.
  let adCurrentTime = t;
  let adDuration = adLength(d);
  const positions = host.props.currentVideo?.interstitialAdPositions ?? [];
  if (positions.length > 0) {
    const adBreak = currentAdBreak(t, positions);
    parseInterstitialAdPositions({
      adBreak,
      adShowing: adShowing(host),
      eventAdEnded: PLAYER.AD_ENDED,
      eventAdStarted: PLAYER.AD_STARTED,
      eventEmitter: host.props.eventEmitter,
    });
    adDuration = adBreak?.adDuration ?? 0;
    // For ads stitched into the content, progress is counted from the start of the break: at t 125
    // in a break starting at 120 and lasting 30, it is 5 of 30. The floor keeps whole seconds when
    // a start is fractional. Outside a break both values are 0.
    adCurrentTime = adBreak ? Math.floor(t - adBreak.start) : 0;
  }
  // During a seek the position and spinner are left alone, so a stray update cannot hide the
  // loading state that onSeeking set.
  if (!engine?.seeking) {
    host.emit(PLAYER.PLAYHEAD, {
      ...(adShowing(host) ? { adCurrentTime } : {}),
      adDuration,
      currentTime: t,
      duration: d,
    });
    // A length of 0 means unknown or no current break, so the last ad progress is kept instead of
    // showing a zero-length ad.
    if (adShowing(host) && adDuration !== 0)
      setAtom(host, adTimeState, { adCurrentTime, adDuration });
    setAtom(host, currentTimeState, t);
    setAtom(host, loadingState, false);
  }
  const { flags } = host;
  // Counts a video once enough on-demand content has played. The test is on position, not on time
  // actually watched, so seeking past the threshold also qualifies.
  if (
    !adShowing(host) &&
    t >= SECONDS_WATCHED_BEFORE_INCREMENTING_COUNTER &&
    !host.props.live &&
    flags.contentStarted &&
    !flags.watchedCountIncremented
  ) {
    // Set before the request, because further time updates arrive while it is pending and would
    // count the video again. A failed request is recorded and, with the flag still set, not
    // repeated.
    flags.watchedCountIncremented = true;
    getEngineServices()
      .incrementVideoWatched()
      .catch((error: unknown) =>
        recordNonFatalError(`Counting a watched video failed: ${String(error)}`),
      );
  }
}

/*
 * Builds the React elements that accompany `PlayAction` in one render: the engine that plays the
 * video, and the trackers and concurrency monitor around it. Implementations are looked up in the
 * video ports on each call. A missing engine port makes `chooseEngine` fall through to its next
 * option, ending at a placeholder, while a missing tracker port just leaves that tracker out.
 * Neither function keeps state between renders.
 */
import type { ReactElement } from 'react';
import { FRAMEWORK_TYPES } from '../../contracts/events';
import { isWeb } from '../../platform/platform';
import type { PlayerLoadRequest, VideoItem } from '../../contracts/types';
import { ConcurrencyMonitor } from './ConcurrencyMonitor';
import { PlaceholderEngine } from './PlaceholderEngine';
import { getVideoPorts, portElement } from '../ports';
import type { VideoPlayerProps } from './videoPlayerProps';

export interface EngineChoice {
  /** `PlayAction`'s player child, if any. */
  playerChild: ReactElement | null;
  /** The function-component engine drawn beside `PlayAction`, if any. */
  besideEngine: ReactElement | null;
  /** `PlayAction` waits for the engine beside it. */
  waitForBeside: boolean;
}

/**
 * The engine of this render: the cast proxy while casting, else the class engine, or the
 * function-component engine beside `PlayAction` when that family is on (and wired in).
 */
export function chooseEngine(input: {
  props: VideoPlayerProps;
  casting: boolean;
  functionalPlayer: boolean;
  /**
   * Spread after `key` and `frameworkType` for a player child, so an entry of the same name here
   * would win; for the engine beside, the fixed properties come later and win.
   */
  engineProps: Record<string, unknown>;
  fcRequest?: PlayerLoadRequest;
  onComponentReady: () => void;
}): EngineChoice {
  const { VizbeeProxyPlayer, TheoVideoPlayer, TheoVideoPlayerFC } = getVideoPorts().engines;
  const { props, engineProps } = input;
  // Casting is tested first and so beats the function-component engine. Without a proxy wired in,
  // casting falls through to the local engines.
  if (input.casting && VizbeeProxyPlayer) {
    return {
      playerChild: portElement(VizbeeProxyPlayer, {
        key: 'cast-proxy',
        frameworkType: FRAMEWORK_TYPES.PLAYER,
        ...engineProps,
      }),
      besideEngine: null,
      waitForBeside: false,
    };
  }
  // The flag alone is not enough: with no such engine wired in, the class engine below is used and
  // `PlayAction` does not wait.
  if (input.functionalPlayer && TheoVideoPlayerFC) {
    return {
      playerChild: null,
      besideEngine: portElement(TheoVideoPlayerFC, {
        ...engineProps,
        // The working item; an empty record before the first load.
        currentVideo: input.fcRequest?.currentVideo ?? {},
        eventMetadata: input.fcRequest?.eventMetadata,
        heartbeatAnalytics: input.fcRequest?.heartbeatAnalytics,
        isActive: props.isActive !== false,
        autoplay: props.autoplay !== false,
        onComponentReady: input.onComponentReady,
      }),
      waitForBeside: true,
    };
  }
  // The key differs from the cast proxy's, so React treats the two as different children and
  // mounts afresh when casting starts or stops.
  return {
    playerChild: portElement(TheoVideoPlayer ?? PlaceholderEngine, {
      key: 'engine',
      frameworkType: FRAMEWORK_TYPES.PLAYER,
      ...engineProps,
    }),
    besideEngine: null,
    waitForBeside: false,
  };
}

/** The trackers and the concurrency monitor of this render. */
export function trackerChildren(
  props: VideoPlayerProps,
  item: VideoItem | undefined,
): ReactElement[] {
  const ports = getVideoPorts();
  const live = props.live === true;
  const children: ReactElement[] = [];
  // Optional chaining covers a web runtime without `location`; the URL is then undefined and the
  // page tracker is skipped.
  const pageUrl: unknown = isWeb ? globalThis.location?.href : undefined;
  const { ParselyTracker, KochavaVideoTracker } = ports.tracking;
  if (isWeb && ParselyTracker && props.deviceId && typeof pageUrl === 'string' && pageUrl) {
    children.push(
      portElement(ParselyTracker, {
        key: 'parsely',
        frameworkType: FRAMEWORK_TYPES.TRACKER,
        sync: true,
        deviceId: props.deviceId,
        url: pageUrl,
      }),
    );
  }
  // Limited to live games: a live item of another content type, or a recorded game, gets no such
  // tracker.
  if (
    KochavaVideoTracker &&
    props.analytics?.enableKochava &&
    live &&
    item?.contentType === 'GAME'
  ) {
    children.push(
      portElement(KochavaVideoTracker, {
        key: 'kochava',
        frameworkType: FRAMEWORK_TYPES.TRACKER,
        sync: true,
      }),
    );
  }
  // Unlike the trackers, this has a local fallback, so a live player with concurrency enabled gets
  // a monitor even when the port supplies none.
  if (props.enableConcurrency && live) {
    children.push(
      portElement(ports.rights.ConcurrencyMonitor ?? ConcurrencyMonitor, {
        key: 'concurrency',
        frameworkType: FRAMEWORK_TYPES.CONCURRENCY,
        sync: true,
        deviceId: props.deviceId,
      }),
    );
  }
  return children;
}

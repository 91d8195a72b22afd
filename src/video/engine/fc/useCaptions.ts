/*
 * Joins the shared caption rules to React through a host object that is built once per store.
 * Track events come in through the returned handlers, while the visible flag and the look come in
 * through effects. Both ways read the player from a ref refreshed at each render, so handlers
 * subscribed early still act on the present engine.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { TheoPlayer } from '../../../platform/theoplayer';
import {
  playerEvent,
  showClosedCaptionsState,
  usePlayerStore,
  usePlayerValue,
  type EventEmitter,
  type VideoItem,
} from '../../core';
import { applyCaptionLook } from '../captions/applyCaptionLook';
import { getTheoCCStyleFromSamsung } from '../captions/captionLooks';
import { captionVisibilityStep } from '../rules/captionVisibility';
import { captionHandlers, type CaptionHandlers } from '../rules/engineEvents';
import type { CaptionHost } from '../rules/host';
import type { TheoVideoPlayerFCProps } from './props';
import type { SendNonceManagerEvent } from './useConnectors';

export interface CaptionsInput {
  /** The working item. */
  currentVideo: VideoItem;
  eventEmitter: EventEmitter | undefined;
  player: TheoPlayer | undefined;
  sendNonceManagerEvent: SendNonceManagerEvent;
  props: TheoVideoPlayerFCProps;
}

/**
 * The engine's text tracks for the function-component engine: the caption track selected while
 * captions are on, the caption button once the stream has tracks, the caption look (a TV's own
 * settings win over the viewer's), and the stream's beacons read from its timed metadata.
 */
export function useCaptions(input: CaptionsInput): CaptionHandlers {
  const store = usePlayerStore();
  const captions = usePlayerValue(showClosedCaptionsState);
  const latest = useRef(input);
  latest.current = input;

  const handlers = useMemo(() => {
    // Kept beside the handlers rather than in React state, so it outlasts renders and starts again
    // at false only with a new store.
    const flags = { captionsEnabled: false };
    const host: CaptionHost = {
      props: {
        // Getters, because the memo runs once per store: copied values would stay those of the
        // first render.
        get closedCaptionVisible() {
          return store.get(showClosedCaptionsState).visible === true;
        },
        get enableClientsideBeaconing() {
          return latest.current.props.enableClientsideBeaconing;
        },
      },
      store,
      textTracks: [],
      emit(type, ...data) {
        latest.current.eventEmitter?.emit(playerEvent(type, ...data));
      },
      setCaptionsVisibility(visible) {
        captionVisibilityStep(
          {
            player: latest.current.player,
            textTracks: host.textTracks,
            flags,
            mcpID: latest.current.currentVideo.mcpID,
            sendNonceManagerEvent: (event, message) =>
              latest.current.sendNonceManagerEvent(event, latest.current.props.debug, message),
          },
          visible,
        );
      },
    };
    return { ...captionHandlers(host), host };
  }, [store]);

  const visible = captions.visible === true;
  // Also runs on mount, with false as well. Tracks that arrive later do not rerun it; the handlers
  // deal with those through the same host.
  useEffect(() => {
    handlers.host.setCaptionsVisibility(visible);
  }, [handlers, visible]);

  const { style } = captions;
  const { customCaptionsStyles } = input.props;
  const { player } = input;
  // The player is a dependency because a new engine instance has not yet been given the look, even
  // when the look itself is unchanged.
  useEffect(() => {
    // One or the other as a whole: with TV settings present, no field of the viewer's style fills
    // a gap.
    const look = customCaptionsStyles ? getTheoCCStyleFromSamsung(customCaptionsStyles) : style;
    applyCaptionLook(
      () => latest.current.player,
      look,
      () =>
        latest.current.sendNonceManagerEvent(
          'touch',
          latest.current.props.debug,
          'setClosedCaptionStyles',
        ),
    );
  }, [style, customCaptionsStyles, player]);

  // The host stays private, and the stable identity spares users of the handlers from subscribing
  // again on each render.
  return useMemo(
    () => ({
      onTextTrackEvent: handlers.onTextTrackEvent,
      onTextTrackListEvent: handlers.onTextTrackListEvent,
      setTextTracks: handlers.setTextTracks,
    }),
    [handlers],
  );
}

/*
 * Turns player state, host props and platform facts into the controls element of one render. Bus
 * events listed in `CONTROLS_STATE_EVENTS` pass through `controlsStatePatch`, which yields a
 * partial `ControlsPlayerState`; `renderControls` takes the full state as input. It asks
 * `chooseControls` for a kind, resolves rights only if something is to be drawn, then builds the
 * props for the function-component root or the class preset. The result is null when the choice is
 * none or the chosen port is not wired in.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { GRDToken } from '../../../../identity';
import { isCTVWeb, isMobileWidth, isTVPlatform, isWeb } from '../../platform/platform';
import { readPlatformFacts } from '../../platform/platformFacts';
import type {
  NowPlayingStoreApi,
  PlayerClientInfo,
  PreviewThumbnails,
  VideoItem,
} from '../../contracts/types';
import {
  buildControlLayoutOptions,
  buildRootControlsFCProps,
  chooseControls,
  type ControlsOptionsInput,
} from './controlsChoice';
import { EVENTS, type PlayerBusEvent } from '../../contracts/events';
import { getVideoPorts, portElement } from '../ports';
import type { VideoPlayerProps } from './videoPlayerProps';

/** What of the player's state the controls choice reads. */
export interface ControlsPlayerState {
  adShowing: boolean;
  fullscreen: boolean;
  /**
   * An empty string means no button is active, which is what hiding the controls on a TV sets.
   */
  CTVActiveButton: string;
}

const P = EVENTS.PLAYER;
const C = EVENTS.CONTROLS;

/** The bus events that change what the controls choice reads of the player. */
export const CONTROLS_STATE_EVENTS = [
  P.AD_STARTED,
  P.AD_ENDED,
  P.FULLSCREEN_ENTERED,
  P.FULLSCREEN_EXITED,
  C.SEEK,
  C.SEEK_BY,
  C.HIDE_CONTROLS,
] as const;

/** What `event` changes of that state; a TV keeps the button a seek came from as its active one. */
export function controlsStatePatch(
  event: PlayerBusEvent<(typeof CONTROLS_STATE_EVENTS)[number]>,
  tv: boolean,
): Partial<ControlsPlayerState> | undefined {
  // Undefined means the event changes nothing, so a caller can skip the update; a returned patch
  // names only the field that changes.
  switch (event.type) {
    case P.AD_STARTED:
    // One branch serves both ends of an ad: the start gives `adShowing` true, the end gives false.
    // Fullscreen below works the same way.
    case P.AD_ENDED:
      return { adShowing: event.type === P.AD_STARTED };
    case P.FULLSCREEN_ENTERED:
    case P.FULLSCREEN_EXITED:
      return { fullscreen: event.type === P.FULLSCREEN_ENTERED };
    case C.SEEK:
    case C.SEEK_BY: {
      // A seek without a string target leaves the active button as it was instead of clearing it.
      const target = event.data?.target;
      return tv && typeof target === 'string' ? { CTVActiveButton: target } : undefined;
    }
    case C.HIDE_CONTROLS:
      return tv ? { CTVActiveButton: '' } : undefined;
    default:
      return undefined;
  }
}

export interface ControlsRenderInput {
  props: VideoPlayerProps;
  flags: { functionComponentControls: boolean };
  ready: boolean;
  item?: VideoItem;
  playlist: VideoItem[];
  bifParser?: PreviewThumbnails;
  token?: GRDToken;
  clientInfo?: PlayerClientInfo;
  player: ControlsPlayerState;
  /**
   * Owned by the caller and written in place; it has to be the same object across renders for
   * saved refs to last.
   */
  ctvButtonsRefs: Record<string, unknown>;
  nowPlayingStore: NowPlayingStoreApi;
}

/** The controls of this render: the function-component root, a class preset, or none. */
export function renderControls(input: ControlsRenderInput): ReactNode {
  const { props, item, player } = input;
  const facts = readPlatformFacts();
  const ports = getVideoPorts();
  // Comparing with true turns absent props into false. The overlay counts as soon as its render
  // function is given; it is not called here. On an Apple TV both `appleTV` and `ios` are true,
  // which `chooseControls` allows for by its order of tests.
  const choice = chooseControls({
    functionComponentControls: input.flags.functionComponentControls,
    web: isWeb,
    ctvWeb: isCTVWeb(),
    tv: isTVPlatform(),
    appleTV: facts.os === 'ios' && facts.isTV,
    ios: facts.os === 'ios',
    mobileWidth: isMobileWidth(),
    docked: props.docked === true,
    customOverlay: props.renderCustomOverlay !== undefined,
    ready: input.ready,
    adShowing: player.adShowing,
    live: props.live === true,
    overrideAndHideControls: props.overrideAndHideControls === true,
    playerType: props.playerType,
  });
  // Returning here spares the rights lookups below when nothing will be drawn.
  if (choice.kind === 'none') return null;
  const rights = ports.rights;
  // One options object serves both builders, so the rights are worked out the same way whichever
  // family draws.
  const options: ControlsOptionsInput = {
    host: props,
    width: StyleSheet.flatten(props.style)?.width,
    playlist: input.playlist,
    currentVideo: item,
    bifParser: input.bifParser,
    rights: {
      hasMvpdRule: rights.hasMvpdRule(item),
      availableWithMvpd: rights.isAvailableWithMvpd(input.token, item),
      holdsSubscriptionRights: rights.holdsSubscriptionRights(input.token, item),
      authentication: input.clientInfo?.mvpd?.authentication,
    },
  };
  if (choice.kind === 'function-component') {
    const Root = ports.controls.RootControlsFC;
    if (!Root) return null;
    const element = portElement(Root, { key: 'controls', ...buildRootControlsFCProps(options) });
    // A host with a portal container receives the finished element as `children`, and whatever it
    // returns becomes the controls.
    return props.renderFullScreenPortalContainer
      ? props.renderFullScreenPortalContainer({ children: element })
      : element;
  }
  // A preset is a plain function from layout options to an element, so it is called directly and
  // not passed to `portElement` as the root is.
  const preset = ports.controls.presets[choice.preset];
  if (!preset) return null;
  const layout = buildControlLayoutOptions(options, {
    adShowing: player.adShowing,
    fullscreen: player.fullscreen,
    live: props.live === true,
    title: item?.title,
    CTVActiveButton: player.CTVActiveButton,
    CTVButtonsRefs: input.ctvButtonsRefs,
    // Writes into the caller's record without setting React state, so saving a ref does not by
    // itself cause a render.
    saveCTVButtonsRefs: (ref, id) => {
      input.ctvButtonsRefs[id] = ref;
    },
    nowPlayingStore: input.nowPlayingStore,
    styles: ports.controls.styles,
    hostStyles: props.styles,
  });
  const element: ReactElement | null = preset(layout);
  return element;
}

/*
 * Picks which children of the controls root show in the current state and clones the ones that
 * stay with the props for their framework type. mapPropsToChildren sends each child through
 * mapChild, which settles the states of the whole player first: double press, loading, inline
 * play, the end of the playlist and the time before the start. What gets past those goes to
 * propsByType, where null drops the member and a bag, even an empty one, keeps it. Pass-through
 * views recurse into their own children. Nothing is stored between calls, so the result follows
 * from the children, the MappingContext and the platform checks.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { CaptionStyle } from '../../core';
import { FRAMEWORK_TYPES, isTablet, isWeb } from '../shared/core';
import { progressIndicatorValues } from '../timeDisplays/format';
import { memberTypeOf } from './memberType';
import {
  hasCaptions,
  isCastConnected,
  isDrawerOpen,
  isLiveLike,
  isMultiItemPlaylist,
  isSeekEnabled,
  titleFor,
  type ResolvedControlsProps,
} from './resolvedProps';

const T = FRAMEWORK_TYPES.CONTROLS;

type Bag = Record<string, unknown>;
type Press = () => void;

/** The root's handlers that its members receive. */
export interface MemberHandlers {
  onPressPlayPauseStop: Press;
  /**
   * The sign of distance gives the direction: backward members carry a negative one, forward
   * members a positive one.
   */
  onPressSeek: (distance: number, doublePress?: boolean, target?: string) => void;
  /** The throttled skip actions, one per direction, living as long as the root. */
  skipBackward: Press;
  skipForward: Press;
  onScrubbingComplete: (destination: number) => void;
  onScrubbingStart: Press;
  onPressClosedCaption: Press;
  onPressClosedCaptionMenu: Press;
  onClosedCaptionStylesChange: (style: Partial<CaptionStyle>) => void;
  onClosedCaptionOptionSelectionChange: (selection: unknown) => void;
  onPressMute: Press;
  onSetVolume: (value: number) => void;
  onSetPlaybackRate: (rate: number) => void;
  onPressFullscreen: Press;
  onPressOptionsMenu: Press;
  onSetCurrentMenu: (menu: string) => void;
  onPressClose: Press;
  onPressReplay: Press;
  onPressDock: Press;
  onPressPip: Press;
  onPressAirplay: Press;
  onPressLearnMore: Press;
  onToggleDrawer: (show: boolean) => void;
  scheduleHideControls: Press;
}

/** What the mapping reads besides the props. */
export interface MappingContext {
  props: ResolvedControlsProps;
  handlers: MemberHandlers;
  closedCaptionsOptionSelection: unknown;
  /**
   * Reaches the media details member as its posterHeight.
   */
  viewHeight: number;
  currentTimeFormatted: string;
  isDesktop: boolean;
}

/**
 * cloneElement merges shallowly and keeps the key and ref: a name in the bag replaces the member's
 * own prop, even when its value is undefined, and other props stay as they were.
 */
function withProps(child: ReactElement, props: Bag): ReactElement {
  return cloneElement(child as ReactElement<Bag>, props);
}

/**
 * Serves both the stand-alone scrubber and the bottom row, so a prop added here reaches both. The
 * live check is left to the caller: propsByType drops a live scrubber, while bottomBags fills this
 * bag for live streams too.
 */
function scrubberBag({ props, handlers }: MappingContext): Bag {
  return {
    bifParser: props.bifParser,
    currentTime: props.currentTime,
    disableAds: props.disableAds,
    duration: props.duration,
    midrollSlots: props.midrollSlots,
    previewMatrices: props.previewMatrices,
    seekDistance: props.seekDistance,
    onScrubbingComplete: handlers.onScrubbingComplete,
    onScrubbingStart: handlers.onScrubbingStart,
  };
}

/**
 * The slider shares onScrubbingStart with the seek bar, but its end goes to scheduleHideControls,
 * because onScrubbingComplete expects a destination in the video.
 */
function volumeBag({ props, handlers }: MappingContext): Bag {
  return {
    audio: props.audio,
    docked: props.docked,
    muted: props.muted,
    volume: props.volume,
    onPress: handlers.onPressMute,
    onSlidingComplete: handlers.scheduleHideControls,
    onSlidingStart: handlers.onScrubbingStart,
    onSetVolume: handlers.onSetVolume,
  };
}

/**
 * Null has a narrower meaning inside this bag than in propsByType: it withholds the captions or
 * options part while the row itself stays.
 */
function bottomBags(context: MappingContext): Bag {
  const { props, handlers } = context;
  const live = isLiveLike(props);
  return {
    durationProps: { live, currentTime: props.currentTime, duration: props.duration },
    scrubberProps: scrubberBag(context),
    volumeProps: volumeBag(context),
    ccProps: hasCaptions(props)
      ? {
          captions: props.captions,
          closedCaptionVisible: props.closedCaptionVisible,
          live,
          onPress: handlers.onPressClosedCaption,
        }
      : null,
    fullscreenProps: {
      chromecastStatus: props.chromecastStatus,
      fullscreen: props.fullscreen,
      onPress: handlers.onPressFullscreen,
    },
    optionsMenuProps: isCastConnected(props) ? null : { onPress: handlers.onPressOptionsMenu },
  };
}

function showsProgress(props: ResolvedControlsProps): boolean {
  // Ads, live-like streams and audio players keep the bar even at position 0. Other videos need
  // both numbers above zero: 30 of 120 s shows it, 0 of 120 s does not, nor does an unknown
  // duration, which resolves to 0.
  if (props.adShowing || isLiveLike(props) || props.audio) return true;
  return props.duration > 0 && props.currentTime > 0;
}

/** The props of a member of this type, or null when the root leaves it out. */
function propsByType(type: string, context: MappingContext): Bag | null {
  const { props, handlers } = context;
  const live = isLiveLike(props);
  const drawerOpen = isDrawerOpen(props);
  const castConnected = isCastConnected(props);
  const captions = hasCaptions(props);
  // A fullscreen player keeps dock and picture-in-picture only on native tablets.
  const fullscreenPhone = props.fullscreen && !isTablet();
  // Null and {} must not be swapped in these cases: mapChild tests the result for truthiness, so
  // {} keeps the member with its own props and null removes it.
  switch (type) {
    case T.AD_DURATION:
      return { adCurrentTime: props.adCurrentTime, adDuration: props.adDuration };
    case T.DRAWER:
      return props.docked
        ? null
        : { showDrawer: props.showDrawer, onToggleDrawer: handlers.onToggleDrawer };
    case T.AIRPLAY:
      // Blocking AirPlay turns off the route button here but keeps the member, unlike VIZBEE
      // below, which goes away entirely.
      return {
        airplayAvailable: props.airplayAvailable,
        airplayConnected: props.airplayConnected,
        showsRouteButton: !props.blockAirplay,
        onPress: handlers.onPressAirplay,
      };
    case T.MEDIA_DETAILS:
      // An on-demand audio player drops the details, a live audio player keeps them, and a cast
      // session drops them in either case.
      return (props.audio && !live) || castConnected
        ? null
        : {
            category: props.category,
            imageSrc: props.imageSrc,
            title: props.title,
            posterHeight: context.viewHeight,
          };
    case T.VIZBEE:
      return props.blockAirplay ? null : {};
    case T.CLOSE:
      return { onPress: handlers.onPressClose };
    case T.CLOSED_CAPTION:
      return !captions || drawerOpen
        ? null
        : {
            captions: props.captions,
            closedCaptionVisible: props.closedCaptionVisible,
            live,
            onPress: handlers.onPressClosedCaption,
          };
    case T.CLOSED_CAPTION_STYLES:
      // An open drawer does not remove the styles member, though it does remove the captions
      // button above.
      return !captions || castConnected
        ? null
        : {
            closedCaptionStyles: props.closedCaptionStyles,
            closedCaptionStylesVisible: props.closedCaptionStylesVisible,
            optionSelection: context.closedCaptionsOptionSelection,
            onPress: handlers.onPressClosedCaptionMenu,
            onOptionSelectionChange: handlers.onClosedCaptionOptionSelectionChange,
            onClosedCaptionStylesChange: handlers.onClosedCaptionStylesChange,
          };
    case T.DOCK:
      return fullscreenPhone ? null : { onPress: handlers.onPressDock };
    case T.PIP:
      // A connected AirPlay session rules out picture-in-picture on tablets too, where
      // fullscreenPhone is false.
      return fullscreenPhone || props.airplayConnected ? null : { onPress: handlers.onPressPip };
    case T.FULLSCREEN:
      return drawerOpen
        ? null
        : {
            chromecastStatus: props.chromecastStatus,
            fullscreen: props.fullscreen,
            onPress: handlers.onPressFullscreen,
          };
    case T.LEARN_MORE:
      return { onPress: handlers.onPressLearnMore };
    case T.LIVE:
      return !live || drawerOpen ? null : {};
    case T.MVPD_PROVIDER:
      return live ? {} : null;
    case T.OPTIONS_MENU:
      // The menu member stays mounted whether open or closed and learns its state from
      // isOptionsMenuOpen. Its close button gets the same handler as the button in
      // OPTIONS_MENU_CONTROL.
      return {
        closedCaptionsExist: captions,
        closedCaptionStyles: props.closedCaptionStyles,
        isClosedCaptionsOn: props.closedCaptionVisible,
        isDesktop: context.isDesktop,
        isOptionsMenuOpen: props.isOptionsMenuOpen,
        isLive: live,
        isSmallContainer: props.isSmallContainer,
        menu: props.currentOptionsMenu,
        playbackRate: props.playbackRate,
        onClosedCaptionStylesChange: handlers.onClosedCaptionStylesChange,
        onPressCloseButton: handlers.onPressOptionsMenu,
        onSelectPlaybackRate: handlers.onSetPlaybackRate,
        onSetCurrentMenu: handlers.onSetCurrentMenu,
        onToggleClosedCaptions: handlers.onPressClosedCaption,
      };
    case T.OPTIONS_MENU_CONTROL:
      // A live stream keeps the button only while it has caption tracks; an on-demand video keeps
      // it without any.
      return castConnected || (live && !captions) || drawerOpen
        ? null
        : { onPress: handlers.onPressOptionsMenu };
    case T.PLAY_PAUSE_STOP:
      return drawerOpen
        ? null
        : {
            currentTimeFormatted: context.currentTimeFormatted,
            live,
            playing: props.playing,
            onPress: handlers.onPressPlayPauseStop,
          };
    case T.SCRUBBER:
      return live ? null : scrubberBag(context);
    case T.BOTTOM_CONTROLS:
      return drawerOpen ? null : bottomBags(context);
    case T.SEEK_BACKWARD:
    case T.SEEK_FORWARD:
      // Both directions share one handler, so the sign in distance is what tells them apart: a
      // seekDistance of 15 gives -15 backward and 15 forward.
      return live || !isSeekEnabled(props)
        ? null
        : {
            distance: type === T.SEEK_FORWARD ? props.seekDistance : -props.seekDistance,
            onPress: handlers.onPressSeek,
          };
    case T.SET_PLAYBACK_RATE:
      return live ? null : { onPress: handlers.onSetPlaybackRate };
    case T.SKIP_BACKWARD:
    case T.SKIP_FORWARD:
      // The throttled handlers are passed on as they are. Wrapping them in a new throttle here
      // would restart the throttling on every mapping.
      return live || !isMultiItemPlaylist(props)
        ? null
        : { onPress: type === T.SKIP_FORWARD ? handlers.skipForward : handlers.skipBackward };
    case T.TITLE:
      return {
        chromecastStatus: props.chromecastStatus,
        docked: props.docked,
        fullscreen: props.fullscreen,
        title: titleFor(props),
      };
    case T.VOLUME:
      return drawerOpen ? null : volumeBag(context);
    case T.PROGRESS_INDICATOR:
      // live is spread last so that the resolved value wins: an endless web stream has props.live
      // false but must be drawn as live.
      return showsProgress(props) ? { ...progressIndicatorValues({ ...props, live }) } : null;
    default:
      // Members of other types, and views without a type, pass unchanged.
      return {};
  }
}

/** The end of the playlist, or a player that has not started: only its first or last members. */
function mapOutsidePlayback(
  child: ReactElement,
  type: string | undefined,
  context: MappingContext,
) {
  const { props, handlers } = context;
  // With the playlist started, this function is reached only at its end, and mapChild has already
  // dealt with replay and the title by then. The branches below therefore serve a player that has
  // not started.
  if (props.playlistStarted) return null;
  if (type === T.PLAY_PAUSE_STOP) {
    return isDrawerOpen(props)
      ? null
      : withProps(child, {
          live: isLiveLike(props),
          playing: props.playing,
          onPress: handlers.onPressPlayPauseStop,
        });
  }
  if (type === T.TITLE) {
    return withProps(child, {
      docked: props.docked,
      fullscreen: props.fullscreen,
      title: titleFor(props),
    });
  }
  return null;
}

function mapChild(child: ReactNode, context: MappingContext): ReactNode {
  // Text and numbers are not elements, cannot be cloned and bypass every rule below.
  if (!isValidElement(child)) return child;
  const { props, handlers } = context;
  const type = memberTypeOf(child);
  // Comes before the pass-through branch, so a double press removes the wrappers and untyped views
  // as well. Audio players are exempt.
  if (props.doublePress && !props.audio) return null;
  // Must precede the loading and inline rules: the wrapper stays and each inner member is judged
  // by itself, so a loader nested in it still shows while loading.
  if (type === T.PASSTHROUGH) {
    const inner = (child as ReactElement<{ children?: ReactNode }>).props.children;
    return withProps(child, { children: mapPropsToChildren(inner, context) });
  }
  // resolveControlsProps defaults loading to true, so a root that is not told otherwise shows just
  // its loader. Untyped views are dropped here too.
  if (props.loading) return type === T.LOADER ? child : null;
  if (props.onInlinePress && !isWeb) return null;
  // Loading is over at this point, so the loader goes. HIDDEN_OVERLAY has no branch that keeps it.
  if (type === T.LOADER || type === T.HIDDEN_OVERLAY) return null;
  // Runs ahead of the exemptions below, so replay also works for audio players. Other types fall
  // through to the next checks.
  if (props.endOfPlaylist) {
    if (type === T.REPLAY) return withProps(child, { onPress: handlers.onPressReplay });
    if (type === T.TITLE) {
      return withProps(child, {
        docked: props.docked,
        chromecastStatus: props.chromecastStatus,
        fullscreen: props.fullscreen,
        title: titleFor(props),
      });
    }
  }
  const outsidePlayback = props.endOfPlaylist || !props.playlistStarted;
  const adOnDesktop = props.adShowing === true && context.isDesktop;
  // Audio players and desktop ads keep the playback rules even outside playback: an ad on the
  // desktop before the start shows the full set, not just play/pause and the title.
  if (outsidePlayback && !props.audio && !adOnDesktop)
    return mapOutsidePlayback(child, type, context);
  // At the end of the playlist replay has already returned above, so here it has nothing to
  // replay.
  if (type === T.REPLAY) return null;
  if (type === undefined) return child;
  const given = propsByType(type, context);
  return given ? withProps(child, given) : null;
}

/**
 * The members that show now, each with its own props and those of its type. Members are known by
 * their framework type only, never by their component.
 */
export function mapPropsToChildren(children: ReactNode, context: MappingContext): ReactNode[] {
  // toArray flattens nested arrays, skips empty children and assigns keys. It does not open
  // fragments: one counts as a single untyped child, so members inside it get no props. Dropped
  // members remain as null entries, which React renders as nothing.
  return Children.toArray(children).map((child) => mapChild(child, context));
}

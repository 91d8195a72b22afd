import { AppState, Linking } from 'react-native';
import { errorMessage, recordNonFatalError } from '../../../app/foundation/logging';
import { isActive } from '../../../app/foundation/store';
import {
  VideoService,
  playerEvent,
  type ControlsEventNames,
  type PayloadArgs,
  type PlayerEventMap,
} from '../../core';
import { PRESS_TYPES, type PressType } from '../constants/timing';
import { EVENTS, isCTVWeb, isTVPlatform, isWeb } from '../shared/core';
import { isAndroidTV, isTvOS } from '../shared/device';
import { timeToSpeech } from '../speech/timeToSpeech';
import { throttle } from '../utils/throttle';
import { webAddress } from '../utils/webAddress';
import { debounce } from './debounce';
import type { MemberHandlers } from './mapMembers';
import { isSeekEnabled, type ResolvedControlsProps } from './resolvedProps';

const REMOTE_DEBOUNCE_MS = 1000;
const SKIP_THROTTLE_MS = 500;

/** What the actions need of the root component. */
export interface ControlsActionsHost {
  /** The root's props as they are now, defaults filled in. */
  props(): ResolvedControlsProps;
  /** Records the spoken play position of the last play/pause press. */
  setCurrentTimeFormatted(text: string): void;
  setOptionSelection(selection: unknown): void;
}

type EventKey = keyof ControlsEventNames;

function report(what: string) {
  return (error: unknown): void => {
    recordNonFatalError(`${what} failed: ${errorMessage(error)}`);
  };
}

/**
 * The class root's requests: every press, key and timer ends in an event on the player's bus, a
 * settings write or a now-playing write; the player's answer comes back as new props.
 */
export class ControlsActions implements MemberHandlers {
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly playPauseDebounced = debounce(REMOTE_DEBOUNCE_MS, () =>
    this.pressPlayPauseStopHandler(),
  );
  private readonly seekDebounced = debounce(
    REMOTE_DEBOUNCE_MS,
    (distance: number, doublePress: boolean, target: string) =>
      this.pressSeekHandler(distance, doublePress, target),
  );
  /** Skip actions for the life of the root: the first press acts, presses within 500 ms not. */
  readonly skipBackward = throttle(SKIP_THROTTLE_MS, () => this.skip(false));
  readonly skipForward = throttle(SKIP_THROTTLE_MS, () => this.skip(true));

  constructor(
    private readonly host: ControlsActionsHost,
    /** The desktop form factor, as it was when the root was created. */
    private readonly isDesktop: boolean,
  ) {}

  private get props(): ResolvedControlsProps {
    return this.host.props();
  }

  private emit<K extends EventKey>(
    key: K,
    ...data: PayloadArgs<PlayerEventMap[ControlsEventNames[K]]>
  ): void {
    const { eventEmitter, controlsEvents } = this.props;
    eventEmitter.emit(playerEvent(controlsEvents[key], ...data));
  }

  // Idle hiding

  /** Arms the idle timer again, unless the options menu or the drawer holds the controls up. */
  readonly scheduleHideControls = (): void => {
    const { isOptionsMenuOpen, showDrawer } = this.props;
    if (isOptionsMenuOpen || showDrawer) return;
    this.armIdleTimer();
  };

  private armIdleTimer(): void {
    this.cancelIdleTimer();
    this.idleTimer = setTimeout(() => {
      this.idleTimer = undefined;
      if (this.props.playing) this.emit('HIDE_CONTROLS');
    }, this.props.idleTimeout);
  }

  cancelIdleTimer(): void {
    if (this.idleTimer !== undefined) clearTimeout(this.idleTimer);
    this.idleTimer = undefined;
  }

  /** Stops every timer; the root is going away. */
  release(): void {
    this.cancelIdleTimer();
    this.playPauseDebounced.cancel();
    this.seekDebounced.cancel();
  }

  // Play, pause, seek and skip

  readonly onPressPlayPauseStop = (): void => {
    if (isAndroidTV() || isCTVWeb()) {
      if (!isActive(AppState.currentState)) return;
      this.playPauseDebounced();
      return;
    }
    this.pressPlayPauseStopHandler();
  };

  readonly pressPlayPauseStopHandler = (): void => {
    const { adShowing, playing, currentTime } = this.props;
    if (isTVPlatform() && adShowing && playing) return;
    this.host.setCurrentTimeFormatted(timeToSpeech(currentTime));
    if (playing) {
      this.emit('PAUSE');
      this.cancelIdleTimer();
    } else {
      this.emit('RESUME');
      this.scheduleHideControls();
    }
  };

  readonly onPressSeek = (distance: number, doublePress = false, target = ''): void => {
    if (isCTVWeb()) this.seekDebounced(distance, doublePress, target);
    else this.pressSeekHandler(distance, doublePress, target);
  };

  readonly pressSeekHandler = (distance: number, doublePress: boolean, target: string): void => {
    if (isSeekEnabled(this.props)) this.emit('SEEK_BY', { distance, doublePress, target });
    if (!isTvOS()) this.scheduleHideControls();
  };

  private skip(forward: boolean): void {
    this.emit('SKIP', { forward });
    this.scheduleHideControls();
  }

  /** The skip action of one direction. */
  onPressSkip({ forward }: { forward: boolean }): () => void {
    return forward ? this.skipForward : this.skipBackward;
  }

  readonly onScrubbingComplete = (destination: number): void => {
    this.emit('SEEK', { destination, target: 'scrubber' });
    this.scheduleHideControls();
  };

  readonly onScrubbingStart = (): void => this.cancelIdleTimer();

  readonly onPressReplay = (): void => this.emit('REPLAY');

  readonly onPressClose = (): void => this.emit('CLOSE');

  // Captions, sound and speed

  readonly onPressClosedCaption = (): void => {
    const { controlsStore, closedCaptionVisible } = this.props;
    controlsStore.setCcVisible(!closedCaptionVisible, true).catch(report('Saving captions on'));
    this.scheduleHideControls();
  };

  readonly onPressClosedCaptionMenu = (): void => {
    this.emit(
      this.props.closedCaptionStylesVisible
        ? 'HIDE_CLOSED_CAPTIONS_STYLES'
        : 'SHOW_CLOSED_CAPTIONS_STYLES',
    );
    this.scheduleHideControls();
  };

  readonly onClosedCaptionStylesChange: MemberHandlers['onClosedCaptionStylesChange'] = (style) => {
    this.props.controlsStore
      .setClosedCaptionStyles(style, true)
      .catch(report('Saving the caption style'));
    this.scheduleHideControls();
  };

  readonly onClosedCaptionOptionSelectionChange = (selection: unknown): void =>
    this.host.setOptionSelection(selection);

  readonly onPressMute = (): void => {
    const { controlsStore, muted } = this.props;
    controlsStore.setMuted(!muted, true).catch(report('Saving muted'));
    this.scheduleHideControls();
  };

  /** The settings clamp and round the level. */
  readonly onSetVolume = (value: number): void => {
    this.props.controlsStore.setVolume(value).catch(report('Saving the volume'));
  };

  readonly onSetPlaybackRate = (rate: number): void => {
    this.props.controlsStore.setPlaybackRate(rate).catch(report('Saving the speed'));
    this.scheduleHideControls();
  };

  // Screens, menus and the drawer

  readonly onPressFullscreen = (): void =>
    this.emit(this.props.fullscreen ? 'EXIT_FULLSCREEN' : 'ENTER_FULLSCREEN');

  readonly onPressOptionsMenu = (): void => {
    this.emit(this.props.isOptionsMenuOpen ? 'HIDE_OPTIONS_MENU' : 'SHOW_OPTIONS_MENU');
    this.emit('SET_CURRENT_OPTIONS_MENU', 'main');
  };

  readonly onSetCurrentMenu = (menu: string): void => this.emit('SET_CURRENT_OPTIONS_MENU', menu);

  readonly onPressDock = (): void => {
    this.props.nowPlayingStore?.updateVideoState({ docked: true });
    void VideoService.dock();
    this.emit('HIDE_CONTROLS');
  };

  readonly onPressPip = (): void => this.emit('PIP');

  readonly onPressAirplay = (): void => {
    this.props.eventEmitter.emit({ type: EVENTS.PLAYER.AIRPLAY_TOGGLE });
  };

  readonly onPressLearnMore = (): void => {
    const address = webAddress(this.props.adClickThroughUrl);
    if (address) Linking.openURL(address).catch(report("Opening the ad's page"));
  };

  readonly onToggleDrawer = (show: boolean): void => {
    this.emit('SET_SHOW_DRAWER', show);
    this.props.nowPlayingStore?.updateVideoState({ showDrawer: show });
    if (show) this.cancelIdleTimer();
    // The props still say open until the player answers, so arm past the drawer's hold.
    else if (!this.props.isOptionsMenuOpen) this.armIdleTimer();
  };

  /** The desktop and TVs show the controls when the pointer or the focus reaches the player. */
  readonly onFocus = (): void => {
    if (!this.isDesktop && !isTVPlatform()) return;
    this.emit('SHOW_CONTROLS');
    this.scheduleHideControls();
  };

  readonly onPressTouchPanel = (pressType: PressType = PRESS_TYPES.SINGLE_PRESS): void => {
    const { onInlinePress, controlsVisible, playing, seekDistance } = this.props;
    if (onInlinePress && !isWeb) {
      onInlinePress();
      return;
    }
    // A click on the picture plays or pauses on the desktop.
    if (this.isDesktop) {
      this.onPressPlayPauseStop();
      return;
    }
    switch (pressType) {
      case PRESS_TYPES.SINGLE_PRESS:
        if (controlsVisible) {
          this.emit('HIDE_CONTROLS');
          this.cancelIdleTimer();
        } else {
          this.emit('SHOW_CONTROLS');
          if (playing) this.scheduleHideControls();
        }
        return;
      case PRESS_TYPES.DOUBLE_LEFT_PRESS:
        this.emit('HIDE_CONTROLS');
        this.onPressSeek(-seekDistance, true);
        return;
      case PRESS_TYPES.DOUBLE_RIGHT_PRESS:
        this.emit('HIDE_CONTROLS');
        this.onPressSeek(seekDistance, true);
        return;
    }
  };
}

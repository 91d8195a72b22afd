import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { EventEmitter } from '../../contracts/events';
import type { PlayerStore } from '../../state/atomStore';
import type { NowPlayingStoreApi, PlayerErrorData, PlayerLoadRequest } from '../../contracts/types';
import type { BagProps } from './childProps';
import type { SmartPromptConfig } from '../ports';

/** The operations of the class controls root that `PlayAction` calls. */
export interface ControlsRootHandle {
  focus?: () => void;
  scheduleHideControls?: () => void;
}

export interface PlayActionProps extends BagProps {
  eventEmitter: EventEmitter;
  /** The player root's state store. */
  playerStore: PlayerStore;
  playerInstanceId: string;
  /** The player's now-playing store; the default instance when none is given. */
  nowPlayingStore?: NowPlayingStoreApi;
  currentVideoIndex: number;
  live?: boolean;
  muted?: boolean;
  loop?: boolean;
  smartPromptConfig?: SmartPromptConfig;
  /** The function-component engine plays beside this component: wait for its ready too. */
  waitForPlayer?: boolean;
  /** The load window of the engine, from the play answer. */
  loadThrottleDelay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Every child has reported ready. */
  onReady(): void;
  /** Another player child took over (casting began or ended): load the item again from here. */
  onPlayerChanged?(currentTime: number): void;
  /** A load was handed to the player (the function-component engine takes it from here). */
  onLoad?(request: PlayerLoadRequest): void;
  onClose(): void;
  /** Closing does something here (the host or the native hero closes): the error view offers it. */
  canClose?: boolean;
  /** The play, pause and replay presses, before they act. */
  onPlayPauseClick?(action: 'pause' | 'resume' | 'replay'): void;
  /** The player reported a pause. */
  onPause?(): void;
  setFullscreen(on: boolean): void;
  mute(): void;
  unmute(): void;
  /** Load another item of the playlist. */
  onItemChange(index: number): void;
  /** Load the current item again. */
  onReplay(forceReload: boolean): void;
  /** The playlist ended; answering false keeps the player open. */
  onPlaylistFinished?(): boolean | void;
  /** The error view shows this error. */
  onErrorShown?(error: PlayerErrorData): void;
}

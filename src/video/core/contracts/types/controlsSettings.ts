import type { CaptionStyle } from '../events';

/** The control settings every player shares, persisted under "controlsState". */
export interface ControlsState {
  closedCaptionStyles?: Partial<CaptionStyle>;
  ccVisible?: boolean;
  muted?: boolean;
  playbackRate?: number;
  volume?: number;
}

/** The player's handle on the shared control settings. */
export interface ControlsSettings {
  readonly playerInstanceId: string;
  getControlsState(): Promise<ControlsState>;
  /** The record as it stands now, before or after the load. */
  currentState(): ControlsState;
  setClosedCaptionStyles(style: Partial<CaptionStyle>, force?: boolean): Promise<void>;
  setCcVisible(visible: boolean, force?: boolean): Promise<void>;
  setMuted(muted: boolean, force?: boolean): Promise<void>;
  setPlaybackRate(rate: number, force?: boolean): Promise<void>;
  setVolume(level: number, force?: boolean): Promise<void>;
  /** Stops re-emitting on the player's bus; called when the player goes away. */
  release(): void;
}

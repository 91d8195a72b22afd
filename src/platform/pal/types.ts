/** A PAL nonce request, as the PAL SDK takes it. */
export interface PalNonceRequest {
  adWillAutoPlay?: boolean;
  adWillPlayMuted?: boolean;
  continuousPlayback: boolean;
  descriptionUrl: string;
  iconsSupported: boolean;
  playerType?: string;
  playerVersion?: string;
  ppid: string;
  sessionId: string;
  supportedApiFrameworks: string;
  url?: string;
  videoHeight: number;
  videoWidth: number;
}

/** The nonce manager of one initialised PAL session. */
export interface PalNonceManager {
  getNonce(): Promise<string>;
  sendPlaybackStart(): void;
  sendPlaybackEnd(): void;
  sendAdTouch(): void;
}

/** One PAL session. */
export interface PalAdapter {
  /** Requests a nonce manager for the request. */
  init(request: PalNonceRequest): Promise<PalNonceManager>;
  /** Releases the session. */
  destroy(): void;
}

/** The PAL SDK: only the calls the app makes. */
export interface Pal {
  createAdapter(): PalAdapter;
}

/**
 * The message of a player error. The engines and connectors send a headline, a body and a code;
 * the cast proxy sends a plain message.
 */
export interface PlayerErrorMessage {
  headline?: string;
  body?: string;
  errorCode?: string;
  message?: string;
}

/** The payload of `PLAYER.ERROR`. */
export interface PlayerErrorData {
  errorMessage?: PlayerErrorMessage;
  /** The error may go away on a reload: the player retries it. */
  toRetry?: boolean;
  /** Nothing more can be played (the game has ended): the error view offers no "Try Again". */
  final?: boolean;
  /**
   * The TV provider ended the stream's concurrency session: playback stops, and "Try Again" first
   * asks for a new session through this, staying stopped when it answers false.
   */
  renewSession?: () => Promise<boolean>;
}

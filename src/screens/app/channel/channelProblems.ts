import type { ScheduleProblem } from './useChannelSchedule';

export const CHANNEL_UNAVAILABLE_MESSAGE =
  'The channel could not be loaded. Check your connection and try again.';
export const SIGN_IN_UNCONFIRMED_MESSAGE =
  'Your TV provider sign-in could not be confirmed. Try again, or sign in again.';
export const TRY_AGAIN = 'Try Again';
export const SIGN_IN_AGAIN = 'Sign In Again';

/** What stands in the player area instead of the channel: its sign-in, or the channel itself. */
export type ChannelProblemKind = 'sign-in' | 'unavailable';

export interface ChannelProblemInput {
  /** The token check after mount could not read the token: the player cannot be drawn. */
  tokenCheckFailed: boolean;
  /** Why the last refresh failed, if it did. */
  scheduleProblem: ScheduleProblem | undefined;
  /** The player has an item to play (a show on now, or the debug stream). */
  hasItem: boolean;
}

/**
 * The problem to show in place of the player, if any. A refresh that fails while a show plays
 * shows nothing: the show plays on, and the refresh is tried again behind it.
 */
export function channelProblem({
  tokenCheckFailed,
  scheduleProblem,
  hasItem,
}: ChannelProblemInput): ChannelProblemKind | undefined {
  if (tokenCheckFailed) return 'sign-in';
  if (hasItem || scheduleProblem === undefined) return undefined;
  return scheduleProblem === 'token' ? 'sign-in' : 'unavailable';
}

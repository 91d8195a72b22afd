/** The headline of every player error the catalogue names, and of any it does not. */
export const DEFAULT_ERROR_MESSAGE = 'Fumble! Looks like there was a problem with the video.';

export const NETWORK_ERROR_BODY =
  'An error related to the network has been detected. Please refresh your browser or restart your app and try again.';

export const MEDIA_ERROR_BODY = 'There was a problem playing this video. Please try again.';

export interface ErrorCategory {
  headline: string;
  body: string;
  errorCodes: readonly string[];
}

/** The error categories, in the order they are searched. */
export const ERROR_MESSAGES = Object.freeze({
  NETWORK: Object.freeze({
    headline: DEFAULT_ERROR_MESSAGE,
    body: NETWORK_ERROR_BODY,
    errorCodes: Object.freeze(['6000', '6001']),
  }),
  MEDIA: Object.freeze({
    headline: DEFAULT_ERROR_MESSAGE,
    body: MEDIA_ERROR_BODY,
    errorCodes: Object.freeze(['5000', '5001', '5002', '5004']),
  }),
}) satisfies Readonly<Record<string, ErrorCategory>>;

/** The first category whose codes hold `code`, or none. */
export function findErrorCategory(code: unknown): ErrorCategory | undefined {
  if (typeof code !== 'string' && typeof code !== 'number') return undefined;
  const text = String(code);
  return Object.values(ERROR_MESSAGES).find((category) => category.errorCodes.includes(text));
}

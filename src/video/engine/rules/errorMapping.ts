import { DEFAULT_ERROR_MESSAGE, ERROR_MESSAGES, type PlayerErrorData } from '../../core';

export const OFFLINE_ERROR_CODE = '6000';
export const OFFLINE_ERROR_MESSAGE =
  'An error related to the network has been detected. Please refresh your browser or restart your app and try again.';
const LOAD_FAILED_CODE = '5001';

export interface EngineErrorContext {
  /** Whether the device is offline (asked only for a failed load). */
  isOffline(): Promise<boolean>;
  airplayConnected: boolean;
  adShowing: boolean;
  /** Error codes of the play configuration that are retried. */
  nonFatalCodes?: readonly string[];
}

export interface MappedEngineError {
  /** The `PLAYER.ERROR` payload. */
  data: PlayerErrorData;
  /** "<code>: <message>", for the analytics action and the crash record. */
  report: string;
}

/**
 * The player error of an engine error: its code is the first run of digits of the engine's code;
 * a failed load while offline becomes the network error; a network error while AirPlay carries the
 * picture and no ad shows is dropped (undefined). Texts come from the error catalogue.
 */
export async function mapEngineError(
  error: { errorCode?: unknown; errorMessage?: unknown },
  context: EngineErrorContext,
): Promise<MappedEngineError | undefined> {
  let code = engineErrorCode(error);
  let message = engineErrorText(error);
  if (code === LOAD_FAILED_CODE && (await context.isOffline())) {
    code = OFFLINE_ERROR_CODE;
    message = OFFLINE_ERROR_MESSAGE;
  }
  if (context.airplayConnected && code === OFFLINE_ERROR_CODE && !context.adShowing)
    return undefined;
  const category = Object.values(ERROR_MESSAGES).find((entry) => entry.errorCodes.includes(code));
  return {
    data: {
      errorMessage: { body: category?.body, errorCode: code, headline: category?.headline },
      toRetry: Array.isArray(context.nonFatalCodes) && context.nonFatalCodes.includes(code),
    },
    report: `${code}: ${message}`,
  };
}

/** The code an engine error is reported under: the first run of digits of its code, else "". */
function engineErrorCode(error: { errorCode?: unknown }): string {
  try {
    return /\d+/.exec(String(error.errorCode ?? ''))?.[0] ?? '';
  } catch {
    // A code whose text cannot be made (an object with a throwing toString) has no digits.
    return '';
  }
}

function engineErrorText(error: { errorMessage?: unknown }): string {
  return typeof error.errorMessage === 'string' ? error.errorMessage : '';
}

/** What a failure while mapping an engine error still shows: the default headline, no retry. */
export function fallbackEngineError(error: {
  errorCode?: unknown;
  errorMessage?: unknown;
}): MappedEngineError {
  const code = engineErrorCode(error);
  return {
    data: { errorMessage: { errorCode: code, headline: DEFAULT_ERROR_MESSAGE }, toRetry: false },
    report: `${code}: ${engineErrorText(error)}`,
  };
}

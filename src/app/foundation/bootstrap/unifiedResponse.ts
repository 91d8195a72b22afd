export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** An accepted answer whose body is not JSON. */
export interface UnifiedTextResponse {
  status: number;
  success: true;
  text: string;
}

/** The built-in failure record. */
export interface UnifiedFailureRecord {
  error: true;
  errorCode: number | undefined;
  errorStatus: number | undefined;
  message: string;
}

/** A web answer read into its JSON body, a text record, or an error record. */
export type UnifiedResponse = JsonValue | UnifiedTextResponse | UnifiedFailureRecord;

/** The part of a fetch answer that is read here; anything else is handled as unreadable. */
export interface AnswerLike {
  status?: number;
  text?: () => Promise<string>;
  headers?: unknown;
  message?: string;
}

export const UNSPECIFIED_ERROR_MESSAGE = 'An unspecified error occurred';

const ACCEPTED_STATUSES: readonly number[] = [200, 201, 202, 204, 304];

/** Raised (and caught) inside `asyncUnifiedResponse` for an accepted body that is not JSON. */
export class UnifiedResponseParsingError extends Error {
  override name = 'UnifiedResponseParsingError';
  constructor(readonly text: string) {
    super('Response body is not JSON');
  }
}

function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

async function readText(answer: AnswerLike): Promise<string> {
  if (typeof answer.text !== 'function') throw new Error('Answer has no readable body');
  return answer.text();
}

function parseJson(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    throw new UnifiedResponseParsingError(text);
  }
}

/** Reads an answer into a `UnifiedResponse`. Never fails. */
export async function asyncUnifiedResponse(
  answer: AnswerLike | null | undefined,
): Promise<UnifiedResponse> {
  const status = typeof answer?.status === 'number' ? answer.status : undefined;
  if (answer && status !== undefined && ACCEPTED_STATUSES.includes(status)) {
    try {
      return parseJson(await readText(answer));
    } catch (error) {
      const raw = error instanceof UnifiedResponseParsingError ? error.text : '';
      return { status, success: true, text: raw };
    }
  }
  const failure: UnifiedFailureRecord = {
    error: true,
    errorCode: status,
    errorStatus: status,
    message: UNSPECIFIED_ERROR_MESSAGE,
  };
  if (!answer) return failure;
  try {
    const body = parseJson(await readText(answer));
    return { errorCode: status ?? null, ...(isJsonObject(body) ? body : {}) };
  } catch {
    return failure;
  }
}

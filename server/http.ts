import type { IncomingMessage, ServerResponse } from 'node:http';

/** Largest request body the services read; the app never sends more than a few hundred bytes. */
export const MAX_BODY_BYTES = 64 * 1024;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** A JSON error body in the shape the league services answer with. */
export function errorBody(status: number, message: string): Record<string, unknown> {
  return { httpErrorStatus: status, errorCode: status, message };
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  sendText(res, status, 'application/json; charset=utf-8', JSON.stringify(body), headers);
}

/** Writes a whole answer; its length is stated, so a HEAD answer says what GET would send. */
export function sendText(
  res: ServerResponse,
  status: number,
  contentType: string,
  text: string | Buffer,
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, {
    'Content-Type': contentType,
    'Cache-Control': 'no-store',
    'Content-Length': String(Buffer.byteLength(text)),
    ...headers,
  });
  res.end(text);
}

export function bodyTooLarge(): HttpError {
  return new HttpError(413, 'Request body over 64 KB');
}

/** Whether the request announces a body past `MAX_BODY_BYTES`; it is then refused unread. */
export function declaresTooLargeBody(req: IncomingMessage): boolean {
  const length = Number(req.headers['content-length'] ?? 0);
  return !Number.isFinite(length) || length > MAX_BODY_BYTES;
}

/**
 * Reads the whole body as text. A body announced as too large is refused before a byte is read,
 * and one that grows past `MAX_BODY_BYTES` (chunked) as soon as it does; the rest is not kept.
 * The 413 is answered with `Connection: close`, so the server never reads such a body to its end.
 */
export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    if (declaresTooLargeBody(req)) {
      reject(bodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        refused = true;
        chunks.length = 0;
        reject(bodyTooLarge());
      } else {
        chunks.push(chunk);
      }
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

/**
 * Longest text field the services take into a token or a table (ids, names). A token travels in
 * a request header, capped at 16 KB here: longer fields would make a token every route refuses.
 */
export const MAX_TEXT_FIELD_LENGTH = 256;

/** A non-empty text, or undefined; a text past `MAX_TEXT_FIELD_LENGTH` is refused (400). */
export function textField(value: unknown, name: string): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  if (value.length > MAX_TEXT_FIELD_LENGTH) {
    throw new HttpError(400, `${name} must be at most ${MAX_TEXT_FIELD_LENGTH} characters`);
  }
  return value;
}

/** The media type of the request body, lower-case, without its parameters. */
function mediaType(req: IncomingMessage): string {
  return String(req.headers['content-type'] ?? '')
    .split(';')[0]!
    .trim()
    .toLowerCase();
}

/**
 * The body as a JSON object; anything else is a 400. A body not labelled JSON is refused (415)
 * before it is read: a page of another site can post text/plain without asking, never JSON.
 */
export async function readJsonObject(req: IncomingMessage): Promise<Record<string, unknown>> {
  if (mediaType(req) !== 'application/json') {
    throw new HttpError(415, 'Content-Type must be application/json');
  }
  const text = await readBody(req);
  let parsed: unknown;
  try {
    parsed = text === '' ? {} : JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Body is not JSON');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new HttpError(400, 'Body must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

/** The body of a form post (application/x-www-form-urlencoded). */
export async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  return new URLSearchParams(await readBody(req));
}

/** The bearer token of the request, or null. */
export function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer (\S+)$/.exec(header);
  return match ? (match[1] ?? null) : null;
}

/** The fields of a beacon's payload that the player reads; the others are passed on. */
export interface BeaconPayload {
  event_id?: unknown;
  external_id?: unknown;
  ts_start?: unknown;
  [field: string]: unknown;
}

/** A decoded timed-metadata text: its fields, and for a beacon its parsed payload. */
export type DecodedID3 = Readonly<Record<string, unknown>> & {
  type?: string;
  payload?: unknown;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Decodes a cue's "key=value&key=value" text. A later key overwrites an earlier one; a piece
 * without "=" has no value; anything after a second "=" is dropped. For `type` "beacon" the
 * `payload` is the record in its URI-encoded JSON; a beacon whose payload is not such a record
 * yields nothing, so the cue is not taken for a beacon.
 */
export function decodeID3(text: string): DecodedID3 | undefined {
  const fields = new Map<string, string | undefined>();
  for (const piece of text.split('&')) {
    const [key = '', value] = piece.split('=');
    fields.set(key, value);
  }
  // fromEntries defines own fields, so a "__proto__" key stays a plain field.
  const record: Record<string, unknown> = Object.fromEntries(fields);
  if (record.type !== 'beacon') return record;
  try {
    const payload: unknown = JSON.parse(decodeURIComponent(String(record.payload ?? '')));
    if (!isRecord(payload)) return undefined;
    return { ...record, payload };
  } catch {
    return undefined;
  }
}

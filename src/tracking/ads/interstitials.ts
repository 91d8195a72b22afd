import { XMLParser, XMLValidator } from 'fast-xml-parser';

/** One server-inserted ad break, in whole seconds of the stream. */
export interface InterstitialSlot {
  start: number;
  /** The listed end minus 1. */
  end: number;
  /** `end` − `start`. */
  adDuration: number;
}

/** A break as listed: times as text (child elements or attributes). */
export interface InterstitialEntry {
  start?: unknown;
  end?: unknown;
}

const ATTRIBUTE_PREFIX = '@_';

// Values stay text (no hex or exponent guesses), and entities are not expanded: a document
// type declaration can neither pull in an outside resource nor blow up the text.
const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: ATTRIBUTE_PREFIX,
  parseTagValue: false,
  parseAttributeValue: false,
  processEntities: false,
  htmlEntities: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
});

const DECIMAL = /^\d+(\.\d+)?$/;

function readTime(value: unknown): number {
  const text =
    typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

/** One break from its listed start and end. */
export function parseInterstital({ start, end }: InterstitialEntry): InterstitialSlot {
  const startTime = readTime(start);
  const endTime = readTime(end) - 1;
  return { start: startTime, end: endTime, adDuration: endTime - startTime };
}

function record(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return value === undefined || value === '' ? [] : [value];
}

function entryOf(value: unknown): InterstitialEntry | undefined {
  const element = record(value);
  if (!element) return undefined;
  return {
    start: element.start ?? element[`${ATTRIBUTE_PREFIX}start`],
    end: element.end ?? element[`${ATTRIBUTE_PREFIX}end`],
  };
}

/**
 * The ad breaks of a stream's interstitial document (`atv` / `body` / `interstitialGroup` /
 * `interstitial`, times as child elements or attributes). A document that is not XML, lacks the
 * group, or lists a break without readable numeric times gives false: no breaks at all rather
 * than breaks at made-up positions. A break whose end (the listed end minus 1) is not after its
 * start is left out.
 */
export function parseInterstitialsXml(xml: unknown): InterstitialSlot[] | false {
  if (typeof xml !== 'string' || XMLValidator.validate(xml) !== true) return false;
  let document: unknown;
  try {
    document = parser.parse(xml);
  } catch {
    return false;
  }
  const body = record(record(record(document)?.atv)?.body);
  if (!body || !('interstitialGroup' in body)) return false;
  const groups = asList(body.interstitialGroup);
  const slots: InterstitialSlot[] = [];
  for (const group of groups) {
    for (const item of asList(record(group)?.interstitial)) {
      const entry = entryOf(item);
      if (!entry) return false;
      const slot = parseInterstital(entry);
      if (!Number.isFinite(slot.start) || !Number.isFinite(slot.end)) return false;
      // A break that does not end after it starts has no length to mark or skip.
      if (slot.end > slot.start) slots.push(slot);
    }
  }
  return slots;
}

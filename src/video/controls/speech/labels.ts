const LINE_BREAK = '\n';

/**
 * One accessibility label from several parts: the parts that are neither empty nor absent,
 * joined by `separator`; undefined when there is no list.
 */
export function buildLabel(
  parts: readonly (string | null | undefined)[] | undefined,
  separator: string = LINE_BREAK,
): string | undefined {
  if (!parts) return undefined;
  return parts
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(separator);
}

/** A (condition, text) pair of `buildLabelFromConditionalArray`. */
export type ConditionalLabelPart = readonly [condition: unknown, text: string | null | undefined];

/** `buildLabel` of the texts whose condition holds; an empty text when none does. */
export function buildLabelFromConditionalArray(pairs: readonly ConditionalLabelPart[]): string {
  return (
    buildLabel(pairs.filter(([condition]) => Boolean(condition)).map(([, text]) => text)) ?? ''
  );
}

/** The text lower-cased, letter by letter, so a screen reader spells it. */
export function spellWord(text: string | null | undefined, separator: string = LINE_BREAK): string {
  if (!text) return '';
  return [...text.toLowerCase()].join(separator);
}

const SPOKEN_CHARACTERS: Readonly<Record<string, string>> = {
  '/': `${LINE_BREAK} slash `,
  '.': `${LINE_BREAK} dot `,
  '?': `${LINE_BREAK} question mark `,
  '=': `${LINE_BREAK} equals `,
  _: `${LINE_BREAK} underscore `,
  '-': `${LINE_BREAK} dash `,
};

/** A text (an address, a code) with its punctuation spelled out, ending with a spoken stop. */
export function normalizeSpecialChars(text: string): string;
export function normalizeSpecialChars(text: string | null | undefined): string | undefined;
export function normalizeSpecialChars(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  const spelled = [...text].map((character) => SPOKEN_CHARACTERS[character] ?? character).join('');
  return `${spelled}${LINE_BREAK} .`;
}

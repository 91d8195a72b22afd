import type { AdRequestParamBuilder } from './stringBuilder';

type Scalar = string | number | boolean;

const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * The text with every lone half of a UTF-16 surrogate pair replaced by U+FFFD, as
 * `String.prototype.toWellFormed` does; not every engine the app runs on has that yet, and
 * `encodeURIComponent` throws on a lone half.
 */
export function wellFormed(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (isHigh(unit) && i + 1 < text.length && isLow(text.charCodeAt(i + 1))) {
      result += text.slice(i, i + 2);
      i += 1;
    } else {
      result += isHigh(unit) || isLow(unit) ? '\uFFFD' : text.charAt(i);
    }
  }
  return result;
}

/**
 * Every value that goes into an ad request is percent-encoded as a URL component, so a title or
 * an id holding "&", "=", "#" or non-ASCII text cannot add, end or change a parameter.
 */
export function encodeQueryValue(value: Scalar): string {
  return encodeURIComponent(wellFormed(String(value)));
}

/**
 * A value inside the custom-targeting block: encoded once as a value of the nested query and
 * once more with the whole block, which travels as the single value of `cust_params`.
 */
export function encodeNestedValue(value: Scalar): string {
  return encodeURIComponent(encodeURIComponent(wellFormed(String(value))));
}

/** A list inside the custom-targeting block: each element encoded as above, joined by ",". */
export function encodeNestedList(values: readonly Scalar[]): string {
  return values.map(encodeNestedValue).join('%2C');
}

/** Adds a top-level parameter, encoded; left out for an absent value or a false `condition`. */
export function addQueryParam(
  builder: AdRequestParamBuilder,
  key: string,
  value: Scalar | undefined | null,
  condition: unknown = true,
): void {
  if (value === undefined || value === null) return;
  builder.addParam({ key, value: encodeQueryValue(value), condition });
}

/** Adds a custom-targeting entry, encoded twice; left out like `addQueryParam`. */
export function addNestedParam(
  builder: AdRequestParamBuilder,
  key: string,
  value: Scalar | undefined | null,
  condition: unknown = true,
): void {
  if (value === undefined || value === null) return;
  builder.addParam({ key, value: encodeNestedValue(value), condition });
}

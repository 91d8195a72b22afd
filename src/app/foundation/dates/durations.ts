/**
 * A clock-style duration: 5 gives "5", 65 "1:05", 3725 "1:02:05". A falsy, negative or
 * non-numeric count gives nothing.
 */
export function formatSeconds(
  seconds: number | string | null | undefined,
  separator = ':',
): string | undefined {
  if (!seconds) return undefined;
  const total = Number(seconds);
  if (!Number.isFinite(total) || total < 0) return undefined;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = Math.floor(total % 60);
  const parts: string[] = [];
  if (hours > 0) parts.push(String(hours));
  if (hours > 0 || minutes > 0) parts.push(String(minutes).padStart(hours > 0 ? 2 : 1, '0'));
  parts.push(String(secs).padStart(hours > 0 || minutes > 0 ? 2 : 1, '0'));
  return parts.join(separator);
}

const UNITS = ['', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const TEENS = [
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

/**
 * A year in English words, as screen readers should say it: 2024 is "two thousand twenty four"
 * (no "and", no hyphens). Anything but a whole year from 0 to 9999 gives the empty text.
 */
export function convertYearNumberToWords(year: number): string {
  if (!Number.isInteger(year) || year < 0 || year > 9999) return '';
  const thousands = Math.floor(year / 1000);
  const hundreds = Math.floor(year / 100) % 10;
  const tens = Math.floor(year / 10) % 10;
  const units = year % 10;
  let words = '';
  if (thousands !== 0) words += `${UNITS[thousands]} thousand `;
  if (hundreds !== 0) words += `${UNITS[hundreds]} hundred `;
  if (tens === 1) {
    words += `${TEENS[units]} `;
  } else {
    if (tens !== 0) words += `${TENS[tens]} `;
    if (units !== 0) words += UNITS[units];
  }
  return words.trim();
}

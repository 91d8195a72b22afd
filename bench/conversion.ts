import { median } from './stats';

/** One conversion to time against JSON.parse alone. */
export interface ConversionCase {
  name: string;
  /** The answer body as the server sends it. */
  text: string;
  /** The record reader applied to the parsed body. */
  convert?: (json: unknown) => unknown;
  /** Or a reader given the text itself, for one that parses it on its own. */
  readText?: (text: string) => unknown;
  /** How the report names the timed reading; "JSON.parse + FromJSON" unless given. */
  readingLabel?: string;
}

export interface Measurement {
  parseMs: number;
  convertMs: number;
  ratio: number;
}

const ROUNDS = 31;

function time(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Medians of alternating rounds of parse-only and parse-and-convert, and their ratio. */
export function measure(bench: ConversionCase, rounds = ROUNDS): Measurement {
  let sink = 0;
  const parseOnly = (): void => {
    sink += JSON.parse(bench.text) === null ? 1 : 0;
  };
  const { convert, readText } = bench;
  const read = readText
    ? () => readText(bench.text)
    : () => (convert ? convert(JSON.parse(bench.text)) : JSON.parse(bench.text));
  const parseAndConvert = (): void => {
    sink += read() === null ? 1 : 0;
  };
  // Warm both paths first; the rounds alternate so drift hits both alike.
  for (let i = 0; i < 5; i++) {
    parseOnly();
    parseAndConvert();
  }
  const parseTimes: number[] = [];
  const convertTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    parseTimes.push(time(parseOnly));
    convertTimes.push(time(parseAndConvert));
  }
  if (sink < 0) throw new Error('unreachable');
  const parseMs = median(parseTimes);
  const convertMs = median(convertTimes);
  return { parseMs, convertMs, ratio: convertMs / parseMs };
}

/** The measurement as the lines `npm run bench` prints; without a target, for comparison only. */
export function report(bench: ConversionCase, result: Measurement, target?: number): string {
  const verdict =
    target === undefined
      ? `${result.ratio.toFixed(2)}  (for comparison, no target)`
      : `${result.ratio.toFixed(2)}  ${result.ratio <= target ? 'ok' : 'over target'}`;
  const ratioLabel = target === undefined ? 'ratio:' : `ratio (target <= ${target.toFixed(1)}):`;
  return (
    `${bench.name}, ${(bench.text.length / 1024 / 1024).toFixed(2)} MB\n` +
    `  JSON.parse (median):      ${result.parseMs.toFixed(2)} ms\n` +
    `  ${`${bench.readingLabel ?? 'JSON.parse + FromJSON'}:`.padEnd(24)}  ${result.convertMs.toFixed(2)} ms\n` +
    `  ${ratioLabel.padEnd(24)} ${verdict}\n`
  );
}

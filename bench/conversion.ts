/** One conversion to time against JSON.parse alone. */
export interface ConversionCase {
  name: string;
  /** The answer body as the server sends it. */
  text: string;
  /** The record reader applied to the parsed body. */
  convert: (json: unknown) => unknown;
}

export interface Measurement {
  parseMs: number;
  convertMs: number;
  ratio: number;
}

const ROUNDS = 31;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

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
  const parseAndConvert = (): void => {
    sink += bench.convert(JSON.parse(bench.text)) === null ? 1 : 0;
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

/** The measurement as the lines `npm run bench` prints. */
export function report(bench: ConversionCase, result: Measurement, target: number): string {
  const verdict = result.ratio <= target ? 'ok' : 'over target';
  return (
    `${bench.name}, ${(bench.text.length / 1024 / 1024).toFixed(2)} MB\n` +
    `  JSON.parse (median):      ${result.parseMs.toFixed(2)} ms\n` +
    `  JSON.parse + FromJSON:    ${result.convertMs.toFixed(2)} ms\n` +
    `  ratio (target <= ${target.toFixed(1)}):   ${result.ratio.toFixed(2)}  ${verdict}\n`
  );
}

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
  /**
   * The baseline: the parsing the reading cannot do without, given the text; JSON.parse of it
   * unless given.
   */
  baseline?: (text: string) => unknown;
  /** How the report names the baseline; "JSON.parse" unless given. */
  baselineLabel?: string;
  /** The baseline's method in words; "JSON.parse of the same text" unless given. */
  baselineMethod?: string;
}

export interface Measurement {
  parseMs: number;
  convertMs: number;
  ratio: number;
}

const ROUNDS = 31;
const WARM_ROUNDS = 5;

function time(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** The collector that `node --expose-gc` gives; without it a side could pay for the other's garbage. */
function collector(): () => void {
  const collect = (globalThis as { gc?: () => void }).gc;
  if (typeof collect !== 'function') {
    throw new Error(
      'the conversion bench needs a forced collection: run it under node --expose-gc',
    );
  }
  return collect;
}

/**
 * Medians of rounds of the baseline and of the reading, and their ratio. Garbage is collected
 * before every timed run, outside it, so neither side pays for the other's; the rounds alternate
 * which side goes first, so drift and order hit both alike.
 */
export function measure(bench: ConversionCase, rounds = ROUNDS): Measurement {
  const collect = collector();
  let sink = 0;
  const parseBaseline = bench.baseline ?? ((text: string) => JSON.parse(text) as unknown);
  const baseline = (): void => {
    sink += parseBaseline(bench.text) === null ? 1 : 0;
  };
  const { convert, readText } = bench;
  const read = readText
    ? () => readText(bench.text)
    : () => (convert ? convert(JSON.parse(bench.text)) : JSON.parse(bench.text));
  const reading = (): void => {
    sink += read() === null ? 1 : 0;
  };
  const timed = (run: () => void): number => {
    collect();
    return time(run);
  };
  for (let i = 0; i < WARM_ROUNDS; i++) {
    timed(baseline);
    timed(reading);
  }
  const parseTimes: number[] = [];
  const convertTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    if (i % 2 === 0) {
      parseTimes.push(timed(baseline));
      convertTimes.push(timed(reading));
    } else {
      convertTimes.push(timed(reading));
      parseTimes.push(timed(baseline));
    }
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
  const baselineLabel = bench.baselineLabel ?? 'JSON.parse';
  return (
    `${bench.name}, ${(bench.text.length / 1024 / 1024).toFixed(2)} MB\n` +
    `  baseline: ${bench.baselineMethod ?? 'JSON.parse of the same text'}, in this process; garbage collected before each timed run, outside it; ${ROUNDS} rounds alternating which side goes first, medians\n` +
    `  ${`${baselineLabel} (median):`.padEnd(24)}  ${result.parseMs.toFixed(2)} ms\n` +
    `  ${`${bench.readingLabel ?? 'JSON.parse + FromJSON'}:`.padEnd(24)}  ${result.convertMs.toFixed(2)} ms\n` +
    `  ${ratioLabel.padEnd(24)} ${verdict}\n`
  );
}

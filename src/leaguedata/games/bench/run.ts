/**
 * Conversion cost of a live timeline page against JSON.parse alone, measured in one run:
 *   npx tsx src/leaguedata/games/bench/run.ts
 * A measurement, not a test: medians of alternating rounds and their ratio.
 */
import { timelinePageCase, type ConversionCase } from './timelinePage';

const ROUNDS = 31;
const TARGET_RATIO = 2.0;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function time(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export interface Measurement {
  parseMs: number;
  convertMs: number;
  ratio: number;
}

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

if (require.main === module) {
  const { parseMs, convertMs, ratio } = measure(timelinePageCase);
  const verdict = ratio <= TARGET_RATIO ? 'ok' : 'over target';
  process.stdout.write(
    `${timelinePageCase.name}, ${(timelinePageCase.text.length / 1024 / 1024).toFixed(2)} MB\n` +
      `JSON.parse (median):      ${parseMs.toFixed(2)} ms\n` +
      `JSON.parse + FromJSON:    ${convertMs.toFixed(2)} ms\n` +
      `ratio (target <= ${TARGET_RATIO.toFixed(1)}):   ${ratio.toFixed(2)}  ${verdict}\n`,
  );
}

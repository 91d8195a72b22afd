/**
 * Times JSON.parse alone and JSON.parse plus the record reader on the live timeline page:
 *   npx tsx src/leaguedata/games/bench/run.ts
 * This is a measurement, not a test; it prints the median of repeated runs and their ratio.
 */
import { timelinePageCase, type ConversionCase } from './timelinePage';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function time(run: () => void, rounds: number): number {
  const samples: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const start = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

export function measure(
  bench: ConversionCase,
  rounds = 31,
): { parseMs: number; convertMs: number; ratio: number } {
  // Warm both paths before timing them.
  time(() => bench.convert(JSON.parse(bench.text)), 5);
  const parseMs = time(() => JSON.parse(bench.text), rounds);
  const convertMs = time(() => bench.convert(JSON.parse(bench.text)), rounds);
  return { parseMs, convertMs, ratio: convertMs / parseMs };
}

if (require.main === module) {
  const { parseMs, convertMs, ratio } = measure(timelinePageCase);
  const kb = (timelinePageCase.text.length / 1024).toFixed(0);
  process.stdout.write(
    `${timelinePageCase.name}, ${kb} KB: JSON.parse ${parseMs.toFixed(2)} ms, ` +
      `parse + convert ${convertMs.toFixed(2)} ms, ratio ${ratio.toFixed(2)}\n`,
  );
}

/**
 * Conversion cost of a large content answer against JSON.parse alone, measured in one run.
 *   npm run bench
 */
import { PageableCollectionFromJSON } from '../src/api/content/generated/models';
import { contentPage } from './fixtures';

const ROUNDS = 31;
const TARGET_RATIO = 2.0;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

function time(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function main(): void {
  const text = JSON.stringify(contentPage(400));
  let sink = 0;
  const parseOnly = (): void => {
    sink += (JSON.parse(text) as { items: unknown[] }).items.length;
  };
  const parseAndConvert = (): void => {
    sink += PageableCollectionFromJSON(JSON.parse(text)).items?.length ?? 0;
  };
  // Warm both paths up before measuring; the rounds alternate so drift hits both alike.
  for (let i = 0; i < 5; i++) {
    parseOnly();
    parseAndConvert();
  }
  const parseTimes: number[] = [];
  const convertTimes: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    parseTimes.push(time(parseOnly));
    convertTimes.push(time(parseAndConvert));
  }
  const parse = median(parseTimes);
  const both = median(convertTimes);
  const ratio = both / parse;
  console.log(`answer size:              ${(text.length / 1024 / 1024).toFixed(2)} MB`);
  console.log(`JSON.parse (median):      ${parse.toFixed(2)} ms`);
  console.log(`JSON.parse + FromJSON:    ${both.toFixed(2)} ms`);
  console.log(
    `ratio (target <= ${TARGET_RATIO.toFixed(1)}):   ${ratio.toFixed(2)}  ${ratio <= TARGET_RATIO ? 'ok' : 'over target'}`,
  );
  if (sink < 0) console.log(sink);
}

main();

/**
 * Conversion cost of large answers, and rehydration of a large stored app state, against
 * JSON.parse of the same text alone, measured in one run.
 *   npm run bench
 */
import { PageableCollectionFromJSON } from '../src/api/content/generated/models';
import { timelinePageCase } from './timelinePage';
import { measure, report, type ConversionCase } from './conversion';
import { contentPage } from './fixtures';
import { legacyRehydrateCase, rehydrateCase } from './rehydrate';

const TARGET_RATIO = 2.0;

const contentPageCase: ConversionCase = {
  name: 'PageableCollection (content page)',
  text: JSON.stringify(contentPage(400)),
  convert: PageableCollectionFromJSON,
};

for (const bench of [contentPageCase, timelinePageCase, rehydrateCase]) {
  process.stdout.write(report(bench, measure(bench), TARGET_RATIO));
}
// For comparison only: a record an earlier version stored is read once, then rewritten.
process.stdout.write(report(legacyRehydrateCase, measure(legacyRehydrateCase)));

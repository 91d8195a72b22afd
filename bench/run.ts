/**
 * Conversion cost of large answers against JSON.parse alone, measured in one run.
 *   npm run bench
 */
import { PageableCollectionFromJSON } from '../src/api/content/generated/models';
import { timelinePageCase } from './timelinePage';
import { measure, report, type ConversionCase } from './conversion';
import { contentPage } from './fixtures';

const TARGET_RATIO = 2.0;

const contentPageCase: ConversionCase = {
  name: 'PageableCollection (content page)',
  text: JSON.stringify(contentPage(400)),
  convert: PageableCollectionFromJSON,
};

for (const bench of [contentPageCase, timelinePageCase]) {
  process.stdout.write(report(bench, measure(bench), TARGET_RATIO));
}

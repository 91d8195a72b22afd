// Writes the icon font's selection document from the icon-name table, and the glyph code table the
// app draws from: `npx tsx scripts/generate-icon-selection.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildIconSelection, glyphCodeTable } from '../src/ui/icons/selectionBuilder';

const generated = join(__dirname, '..', 'src', 'ui', 'icons', 'generated');
const selection = buildIconSelection();
for (const [file, content] of [
  ['iconFontSelection.json', selection],
  ['iconGlyphCodes.json', glyphCodeTable(selection)],
] as const) {
  const target = join(generated, file);
  writeFileSync(target, `${JSON.stringify(content, null, 2)}\n`);
  console.log(`wrote ${target}`);
}

// Writes the icon font's selection document (glyph names, codes and outlines, from the icon-name
// table and the glyph pictures) and the glyph code table the app draws from:
// `npx tsx scripts/generate-icon-selection.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildIconSelection, glyphCodeTable } from '../src/ui/kit/icons/selectionBuilder';
import { glyphOutline } from './icons/glyphOutlines';

const generated = join(__dirname, '..', 'src', 'ui', 'kit', 'icons', 'generated');
const selection = buildIconSelection(glyphOutline);
for (const [file, content] of [
  ['iconFontSelection.json', selection],
  ['iconGlyphCodes.json', glyphCodeTable(selection)],
] as const) {
  const target = join(generated, file);
  writeFileSync(target, `${JSON.stringify(content, null, 2)}\n`);
  console.log(`wrote ${target}`);
}

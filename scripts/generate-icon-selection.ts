// Writes the icon font's selection document from the icon-name table: `npx tsx scripts/generate-icon-selection.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildIconSelection } from '../src/ui/icons/selectionBuilder';

const target = join(__dirname, '..', 'src', 'ui', 'icons', 'generated', 'iconFontSelection.json');
writeFileSync(target, `${JSON.stringify(buildIconSelection(), null, 2)}\n`);
console.log(`wrote ${target}`);

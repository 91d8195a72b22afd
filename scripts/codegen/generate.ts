/**
 * Writes (or, with --check, compares) the generated clients from every `*.schema.ts` under src/.
 *   npx tsx scripts/codegen/generate.ts          write generated/ folders
 *   npx tsx scripts/codegen/generate.ts --check  fail when a committed file is stale
 */
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import { renderAll, diffTree, findSchemaFiles, writeTree } from './tree';
import type { Unit } from './ir';
import type { UnitSchema } from './schema';

/**
 * Schema sources are joined to this folder, and both diffTree and writeTree receive it, so the
 * result does not depend on the directory the command is started from.
 */
const ROOT = path.resolve(__dirname, '..', '..');

async function loadUnits(): Promise<Unit[]> {
  const units: Unit[] = [];
  for (const source of findSchemaFiles(ROOT)) {
    // A dynamic import of an absolute path needs a file URL, because a Windows drive letter would
    // otherwise be read as a URL scheme. Awaiting inside the loop keeps the units in the order
    // findSchemaFiles returned them.
    const module = (await import(pathToFileURL(path.join(ROOT, source)).href)) as {
      schema?: UnitSchema;
    };
    if (!module.schema) throw new Error(`${source} exports no schema`);
    units.push({ source, schema: module.schema });
  }
  return units;
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const files = renderAll(await loadUnits(), (message) => console.warn(`warning: ${message}`));
  // Check mode leaves through exit code 1 or the return below, so control never reaches writeTree.
  if (check) {
    const problems = diffTree(ROOT, files);
    if (problems.length > 0) {
      console.error('Generated files are stale; run `npm run generate`:');
      for (const problem of problems) console.error(`  ${problem}`);
      process.exit(1);
    }
    console.log(`Generated files are up to date (${files.size} files).`);
    return;
  }
  const changed = writeTree(ROOT, files);
  console.log(`Wrote ${files.size} generated files (${changed} changed or removed).`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

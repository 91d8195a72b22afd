import * as path from 'node:path';
import { CLIENTS } from './clients';
import { GENERATED_MARK } from './mark';
import type { Api, EnumTable, Unit } from './ir';
import type { ClientName } from './schema';

export function quote(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`;
}

export function header(source: string): string {
  return `${GENERATED_MARK} from ${source}. Do not edit.\n`;
}

export function doc(text: string | undefined, indent = ''): string {
  return text ? `${indent}/** ${text.replace(/\*\//g, '*\\/')} */\n` : '';
}

/**
 * The file name of a generated name. A draft prospect's files say "Candidate": tools and
 * searches that find test files by a word in their name would take "Prospect" files for tests.
 */
export function fileStem(name: string): string {
  return name.replace(/Prospect/g, 'Candidate');
}

export function modelFile(model: { name: string; unit: Unit }): string {
  return `${model.unit.schema.outDir}/generated/models/${fileStem(model.name)}.ts`;
}

export function apiFile(api: Api): string {
  return `${api.unit.schema.outDir}/generated/apis/${fileStem(api.name)}.ts`;
}

export function runtimeFile(client: ClientName): string {
  return `${CLIENTS[client].dir}/generated/runtime.ts`;
}

export function specifier(from: string, to: string): string {
  const relative = path.posix.relative(path.posix.dirname(from), to.replace(/\.ts$/, ''));
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/** The folder of the package a generated file belongs to: the one holding its `generated/`. */
function ownerOf(file: string): string | undefined {
  const at = file.indexOf('/generated/');
  return at < 0 ? undefined : file.slice(0, at);
}

/**
 * Collects named imports per module and prints them sorted. A name of another package's
 * generated files is imported through that package's index, never from inside it.
 */
export class Imports {
  private readonly byModule = new Map<string, Set<string>>();

  constructor(private readonly file: string) {}

  add(target: string, ...names: string[]): void {
    if (target === this.file) return;
    const owner = ownerOf(target);
    const module =
      owner !== undefined && owner !== ownerOf(this.file)
        ? specifier(this.file, owner)
        : specifier(this.file, target);
    const set = this.byModule.get(module) ?? new Set<string>();
    for (const name of names) set.add(name);
    this.byModule.set(module, set);
  }

  print(): string {
    return [...this.byModule.entries()]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(
        ([module, names]) =>
          `import { ${[...names].sort(sortNames).join(', ')} } from ${quote(module)};\n`,
      )
      .join('');
  }
}

function sortNames(a: string, b: string): number {
  const key = (name: string): string => name.replace(/^type /, '');
  return key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0;
}

export function enumSource(table: EnumTable, docText?: string): string {
  const members = table.members
    .map(
      ([key, text]) =>
        `  ${/^[A-Za-z_$][A-Za-z0-9_$]*$/.test(key) ? key : quote(key)}: ${quote(text)},\n`,
    )
    .join('');
  return (
    doc(docText) +
    `export const ${table.name} = {\n${members}} as const;\n` +
    `export type ${table.name} = (typeof ${table.name})[keyof typeof ${table.name}];\n`
  );
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

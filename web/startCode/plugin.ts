import type { OutputBundle, OutputChunk } from 'rollup';
import type { Plugin } from 'vite';
import { startChunks } from '../prefetch/plugin';

/**
 * The groups the code a page runs at start is split into. The browser compiles each script it
 * loads on a thread of its own, so a few chunks loaded side by side compile at once where one
 * large script compiles alone.
 */
const START_GROUPS: readonly { name: string; modules: RegExp }[] = [
  { name: 'react', modules: /\/node_modules\/(react|react-dom|scheduler)\// },
  // react-native-web with the libraries only it uses, so neither chunk imports the other's.
  {
    name: 'react-native-web',
    modules:
      /\/node_modules\/(react-native-web|@babel\/runtime|@react-native\/normalize-colors|fbjs|inline-style-prefixer|css-in-js-utils|hyphenate-style-name|memoize-one|nullthrows|postcss-value-parser|styleq)\//,
  },
  { name: 'libraries', modules: /\/node_modules\// },
];

/** The start group of a module the page imports at start, or undefined for the page's own. */
export function startGroupOf(id: string): string | undefined {
  return START_GROUPS.find((group) => group.modules.test(id))?.name;
}

/** What the walk over the start code needs of a module: what it exports, imports and re-exports. */
export interface ModuleLinks {
  /** The names it declares and exports itself (`default` among them). */
  ownExports: ReadonlySet<string>;
  /** What it imports: each module and the names taken from it (`*` for all of it). */
  imports: readonly { id: string; names: readonly string[] }[];
  /** The names it passes on from another module: its name, that module and the name there. */
  reexports: ReadonlyMap<string, { id: string; name: string }>;
  /** The modules all of whose names it passes on (`export *`). */
  reexportsAll: readonly string[];
}

/**
 * The modules the entries run at start: each entry, and what their code imports, followed by the
 * names it takes, so a module that only passes names on (a library's index) brings in only the
 * modules of the names that are taken. A module in use counts all its own imports, whichever of
 * its functions use them; a module with no links (not parsed) counts as not used.
 */
export function startModules(
  entries: readonly string[],
  linksOf: (id: string) => ModuleLinks | undefined,
): Set<string> {
  const used = new Set<string>();
  const asked = new Set<string>();
  const pending: [string, string][] = entries.map((id) => [id, '*']);
  const markUsed = (id: string, links: ModuleLinks): void => {
    if (used.has(id)) return;
    used.add(id);
    for (const taken of links.imports)
      for (const name of taken.names) pending.push([taken.id, name]);
  };
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [id, name] = next;
    const key = `${id}\0${name}`;
    const links = linksOf(id);
    if (asked.has(key) || links === undefined) continue;
    asked.add(key);
    const passed = links.reexports.get(name);
    if (name === '*') {
      markUsed(id, links);
      for (const from of links.reexports.values()) pending.push([from.id, from.name]);
      for (const from of links.reexportsAll) pending.push([from, '*']);
    } else if (links.ownExports.has(name)) {
      markUsed(id, links);
    } else if (passed !== undefined) {
      pending.push([passed.id, passed.name]);
    } else if (links.reexportsAll.length > 0) {
      for (const from of links.reexportsAll) pending.push([from, name]);
    } else if (links.reexports.size === 0) {
      // A name the module does not show it exports (a converted CommonJS module): all of it.
      markUsed(id, links);
    }
  }
  return used;
}

interface Node {
  type: string;
  [key: string]: unknown;
}

const nameOf = (node: unknown): string => {
  const named = node as { name?: string; value?: string };
  return named.name ?? String(named.value);
};

/** The names a declaration binds (`const { a, b: [c] } = …` binds a and c). */
function boundNames(node: unknown, into: Set<string>): void {
  const n = node as Node | null;
  if (n === null) return;
  switch (n.type) {
    case 'Identifier':
      into.add(nameOf(n));
      break;
    case 'VariableDeclaration':
      for (const d of n.declarations as Node[]) boundNames(d.id, into);
      break;
    case 'ObjectPattern':
      for (const p of n.properties as Node[])
        boundNames(p.type === 'RestElement' ? p.argument : p.value, into);
      break;
    case 'ArrayPattern':
      for (const e of n.elements as (Node | null)[]) boundNames(e, into);
      break;
    case 'RestElement':
      boundNames(n.argument, into);
      break;
    case 'AssignmentPattern':
      boundNames(n.left, into);
      break;
    default:
      // A function or class declaration.
      if (n.id) boundNames(n.id, into);
  }
}

/** A module's links, from its syntax tree and the ids its import sources resolve to. */
export function linksFromSyntax(
  body: readonly Node[],
  resolved: (source: string) => string | undefined,
): ModuleLinks {
  const ownExports = new Set<string>();
  const imports: { id: string; names: string[] }[] = [];
  const reexports = new Map<string, { id: string; name: string }>();
  const reexportsAll: string[] = [];
  for (const statement of body) {
    const source = (statement.source as { value?: string } | null | undefined)?.value;
    const from = source === undefined ? undefined : resolved(source);
    if (statement.type === 'ImportDeclaration') {
      if (from === undefined) continue;
      const specifiers = statement.specifiers as Node[];
      imports.push({
        id: from,
        names:
          specifiers.length === 0
            ? ['*']
            : specifiers.map((s) =>
                s.type === 'ImportSpecifier'
                  ? nameOf(s.imported)
                  : s.type === 'ImportDefaultSpecifier'
                    ? 'default'
                    : '*',
              ),
      });
    } else if (statement.type === 'ExportAllDeclaration') {
      if (from === undefined) continue;
      if (statement.exported) reexports.set(nameOf(statement.exported), { id: from, name: '*' });
      else reexportsAll.push(from);
    } else if (statement.type === 'ExportNamedDeclaration') {
      const specifiers = statement.specifiers as Node[];
      if (source !== undefined) {
        if (from === undefined) continue;
        for (const s of specifiers)
          reexports.set(nameOf(s.exported), { id: from, name: nameOf(s.local) });
      } else {
        boundNames(statement.declaration ?? null, ownExports);
        for (const s of specifiers) ownExports.add(nameOf(s.exported));
      }
    } else if (statement.type === 'ExportDefaultDeclaration') {
      ownExports.add('default');
    }
  }
  return { ownExports, imports, reexports, reexportsAll };
}

/**
 * The start group of each library module run at start. A module put in a chunk brings every module
 * it imports into that chunk, so one that imports, directly or not, a module not run at start
 * keeps the bundler's own placing: its chunk must not load code the start does not run.
 */
export function startGroups(
  ids: readonly string[],
  atStart: ReadonlySet<string>,
  importersOf: (id: string) => readonly string[],
): Map<string, string> {
  const pending = ids.filter((id) => !atStart.has(id));
  const excluded = new Set(pending);
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    for (const importer of importersOf(id)) {
      if (excluded.has(importer)) continue;
      excluded.add(importer);
      pending.push(importer);
    }
  }
  const groups = new Map<string, string>();
  for (const id of atStart) {
    const group = startGroupOf(id);
    if (group !== undefined && !excluded.has(id)) groups.set(id, group);
  }
  return groups;
}

/**
 * Splits the libraries the page runs at start into chunks of their own (see `START_GROUPS`),
 * loaded beside the entry. A library used only by on-demand code stays in that code's chunk.
 */
export function splitStartCode(): Plugin {
  let groups = new Map<string, string>();
  return {
    name: 'split-start-code',
    apply: 'build',
    async buildEnd(error) {
      if (error) return;
      const ids = [...this.getModuleIds()];
      const links = new Map<string, ModuleLinks>();
      const entries: string[] = [];
      await Promise.all(
        ids.map(async (id) => {
          const info = this.getModuleInfo(id);
          if (!info?.ast || info.isExternal) return;
          if (info.isEntry) entries.push(id);
          const body = (info.ast as unknown as { body: Node[] }).body;
          const sources = new Map<string, string | undefined>();
          for (const statement of body) {
            const source = (statement.source as { value?: string } | null | undefined)?.value;
            if (source === undefined || sources.has(source)) continue;
            const target = await this.resolve(source, id);
            sources.set(source, target && !target.external ? target.id : undefined);
          }
          links.set(
            id,
            linksFromSyntax(body, (source) => sources.get(source)),
          );
        }),
      );
      groups = startGroups(
        ids,
        startModules(entries, (id) => links.get(id)),
        (id) => this.getModuleInfo(id)?.importers ?? [],
      );
    },
    config: () => ({
      build: {
        rollupOptions: {
          output: {
            manualChunks: (id) => groups.get(id),
          },
        },
      },
    }),
  };
}

/**
 * V8's hint that a script's functions all run as soon as it loads: it compiles them with the
 * script, on the thread that compiles it, instead of each one on the page's thread when first
 * called.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Gives the compile hint to the chunks the page loads at start, most of whose functions run
 * before its first render; each compiles while it loads, beside the others. (On-demand code
 * keeps the browser's own compiling: compiled whole when imported, it held the first picture
 * back.) Added after minifying, which drops comments; a source map gains one empty line to match.
 */
export function compileStartCodeAtLoad(): Plugin {
  return {
    name: 'compile-start-code-at-load',
    apply: 'build',
    generateBundle: {
      // After the bundler's own last edits (its import map goes first in a chunk).
      order: 'post',
      handler(_options, bundle: OutputBundle) {
        const chunks = Object.values(bundle).flatMap((output) =>
          output.type === 'chunk' ? [output] : [],
        );
        for (const fileName of startChunks(chunks)) {
          const chunk = bundle[fileName] as OutputChunk;
          chunk.code = COMPILE_HINT + chunk.code;
          const map = bundle[`${fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

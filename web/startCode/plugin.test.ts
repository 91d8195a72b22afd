/** @jest-environment node */
import type { OutputAsset, OutputBundle, OutputChunk } from 'rollup';
import { parseAst } from 'rollup/parseAst';
import {
  COMPILE_HINT,
  compileStartCodeAtLoad,
  linksFromSyntax,
  startGroupOf,
  startGroups,
  startModules,
  type ModuleLinks,
} from './plugin';

/**
 * The plugin keeps its `Node` type to itself, so the tree type is read off the function's
 * signature; `graph` needs it to cast what `parseAst` returns.
 */
type Body = Parameters<typeof linksFromSyntax>[0];

/** Links of small modules written as code; an import source names the module it resolves to. */
function graph(modules: Record<string, string>): (id: string) => ModuleLinks | undefined {
  // Import sources double as ids: the resolver hands each one back unchanged, so it must match a
  // key of `modules`. Only 'external' resolves to undefined, which makes `linksFromSyntax` skip
  // that import.
  const links = new Map(
    Object.entries(modules).map(([id, code]) => [
      id,
      linksFromSyntax(parseAst(code).body as unknown as Body, (source) =>
        source === 'external' ? undefined : source,
      ),
    ]),
  );
  return (id) => links.get(id);
}

describe('the modules run at start', () => {
  // `paint` covers nested patterns: it exports `paint` and `wipe`, while `erase` is just the
  // property being unpacked. `more` exports its one variable under two names, `Text` and `Label`.
  const library = {
    // A library's index passes names on; only the modules of the names taken are run.
    lib: `export { default as View } from 'view'; export { default as Touchable } from 'touchable'; export * from 'more'; export * as helpers from 'helpers';`,
    view: `import { paint } from 'paint'; export default function View() { paint(); }`,
    paint: `export const { paint, erase: [wipe] } = { paint() {}, erase: [] };`,
    touchable: `import { press } from 'press'; export default class Touchable {}`,
    press: `export function press() {}`,
    more: `export let Text = 1; export { Text as Label };`,
    helpers: `export const help = 1;`,
  };

  // For `Label`, the walk marks `entry` and asks `lib` for that name. `lib` neither declares it
  // nor passes it on by name, so the question moves through `export *` to `more`, which owns it.
  // `lib` itself is not marked, as it would be when asked for `*`.
  test.each([
    [
      'a named import brings its module only',
      `import { View } from 'lib'; View();`,
      ['view', 'paint'],
    ],
    ['through `export *`, by the name taken', `import { Label } from 'lib';`, ['more']],
    [
      'a namespace import brings all',
      `import * as lib from 'lib'; lib.View();`,
      ['view', 'paint', 'touchable', 'press', 'more', 'helpers'],
    ],
    ['`export * as` brings that module whole', `import { helpers } from 'lib';`, ['helpers']],
    [
      'an import for its effects brings all',
      `import 'lib';`,
      ['view', 'paint', 'touchable', 'press', 'more', 'helpers'],
    ],
    [
      'an external import brings nothing',
      `import { x } from 'external'; import { View } from 'lib';`,
      ['view', 'paint'],
    ],
  ])('%s', (_case, entry, expected) => {
    const used = startModules(['entry'], graph({ entry, ...library }));
    // `entry` is in every result and `lib` only where it is taken whole, so both are left out.
    // Sorting is needed because the walk takes its newest pending item first, not source order.
    expect([...used].filter((id) => id !== 'entry' && id !== 'lib').sort()).toEqual(
      [...expected].sort(),
    );
  });

  test('a converted module is run whole for a name it does not show, and cycles end', () => {
    // `cjs` shows no exports or re-exports, so asking it for `default` marks it whole and follows
    // its import of `helper`. `a` and `b` ask for each other; the second request for `a` from `a`
    // is already recorded, which ends the loop.
    const used = startModules(
      ['entry'],
      graph({
        entry: `import cjs from 'cjs'; import { a } from 'a';`,
        cjs: `import { helper } from 'helper'; module.exports = {};`,
        helper: `export const helper = 1;`,
        a: `import { b } from 'b'; export const a = 1;`,
        b: `import { a } from 'a'; export const b = 1;`,
      }),
    );
    expect([...used].sort()).toEqual(['a', 'b', 'cjs', 'entry', 'helper']);
  });
});

test('a library importing code not run at start stays out of the start chunks, and so do its importers', () => {
  // Keys are imported modules and values their direct importers, the direction in which exclusion
  // spreads.
  const importers: Record<string, string[]> = {
    '/n/node_modules/touchable/index.js': ['/n/node_modules/lib/index.js'],
    '/n/node_modules/lib/index.js': ['/n/node_modules/nav/index.js'],
    '/n/node_modules/view/index.js': ['/n/node_modules/lib/index.js', '/n/src/App.tsx'],
    '/n/node_modules/react/index.js': ['/n/src/App.tsx'],
  };
  const atStart = new Set([
    '/n/src/App.tsx',
    '/n/node_modules/nav/index.js',
    '/n/node_modules/lib/index.js',
    '/n/node_modules/view/index.js',
    '/n/node_modules/react/index.js',
  ]);
  // Only `touchable` is outside the start set. It excludes `lib`, which excludes `nav`. `view`
  // keeps its group because being imported by `lib` does not matter, only what it imports;
  // `App.tsx` has no group.
  const groups = startGroups(
    [...atStart, '/n/node_modules/touchable/index.js'],
    atStart,
    (id) => importers[id] ?? [],
  );
  expect(Object.fromEntries(groups)).toEqual({
    '/n/node_modules/view/index.js': 'libraries',
    '/n/node_modules/react/index.js': 'react',
  });
});

// The first matching group wins, so `libraries` takes what the earlier patterns leave.
// `react-redux` lands there because the `react` pattern needs a slash right after the name.
test.each([
  ['/app/node_modules/react-dom/client.js', 'react'],
  ['/app/node_modules/react/index.js', 'react'],
  ['/app/node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
  ['/app/node_modules/styleq/dist/styleq.js', 'react-native-web'],
  ['/app/node_modules/react-redux/dist/react-redux.mjs', 'libraries'],
  ['/app/src/app/shell/root/App.tsx', undefined],
])('the start code of %s goes to %s', (id, group) => {
  expect(startGroupOf(id)).toBe(group);
});

test('the compile hint heads the chunks loaded at start, and their source maps gain a line', () => {
  const chunk = (fileName: string, isEntry: boolean, imports: string[] = []) =>
    ({ type: 'chunk', fileName, isEntry, imports, code: 'run();' }) as unknown as OutputChunk;
  // `player.js` imports a start chunk but no start chunk imports it, so it must stay unchanged.
  // Only `index.js` has a map, so `react.js` also covers a chunk without one.
  const bundle: OutputBundle = {
    'index.js': chunk('index.js', true, ['react.js']),
    'react.js': chunk('react.js', false),
    'player.js': chunk('player.js', false, ['react.js']),
    'index.js.map': {
      type: 'asset',
      fileName: 'index.js.map',
      source: JSON.stringify({ version: 3, mappings: 'AAAA' }),
    } as OutputAsset,
  };
  const plugin = compileStartCodeAtLoad();
  // The hook is an object holding an order and a handler, so the handler is called directly; it
  // uses no plugin context.
  const hook = plugin.generateBundle as { handler: (options: unknown, b: OutputBundle) => void };
  hook.handler({}, bundle);
  const code = (name: string) => (bundle[name] as OutputChunk).code;
  expect([code('index.js'), code('react.js'), code('player.js')]).toEqual([
    `${COMPILE_HINT}run();`,
    `${COMPILE_HINT}run();`,
    'run();',
  ]);
  // A semicolon ends a generated line in `mappings`, so the old first line now maps from the
  // second, below the hint.
  expect(JSON.parse((bundle['index.js.map'] as OutputAsset).source as string).mappings).toBe(
    ';AAAA',
  );
});

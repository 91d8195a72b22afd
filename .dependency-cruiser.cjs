// The app's package rules, checked by `npm run lint` (scripts/dependencies/check.mts).
//
// A package is a folder with an `index.ts` (or `index.tsx`); generated folders belong to the
// package around them. Outside its own package a module imports only a package's index. Test
// files and test helpers (`*.testing.ts`) may reach inside what they test; production code never
// imports them.
//
// LAYERS is the one-way order, lowest first: a module imports only its own layer and the layers
// below it. Each layer is one folder, so a module's layer is read from its path and a new folder
// takes the layer of the folder it is made in. The one folder inside another layer's is the video
// contracts' inside the core's (the core's package index sits at its top): there the inner folder
// wins. Every module under src/ must belong to a layer; the tools (scripts/) belong to none.
const fs = require('node:fs');
const path = require('node:path');

const LAYERS = [
  { name: 'platform', glob: 'src/platform/**' },
  // Palettes, small UI constants and the video layer's shared constants: plain tables.
  { name: 'shared-constants', glob: 'src/ui/constants/**' },
  // The app's packages that other subsystems use.
  { name: 'foundation', glob: 'src/app/foundation/**' },
  { name: 'api', glob: 'src/api/**' },
  { name: 'leaguedata', glob: 'src/leaguedata/**' },
  { name: 'ui', glob: 'src/ui/kit/**' },
  // The stack header and its options, shared by the log-in and main stacks.
  { name: 'header', glob: 'src/app/header/**' },
  // What the player core, its neighbours and the trackers agree on: events, constants, records.
  { name: 'video-contracts', glob: 'src/video/core/contracts/**' },
  { name: 'tracking', glob: 'src/tracking/**' },
  { name: 'identity', glob: 'src/identity/**' },
  { name: 'video-core', glob: 'src/video/core/**' },
  { name: 'video-engine-and-controls', glob: 'src/video/{engine,controls}/**' },
  { name: 'video-screens', glob: 'src/screens/video/**' },
  // The video package's own modules beside its folders: its index registers the video screens.
  { name: 'video-package', glob: 'src/video/*' },
  { name: 'screens', glob: 'src/screens/app/**' },
  // The shell's top: nothing but the entries imports it.
  { name: 'shell', glob: 'src/app/shell/**' },
];

const TESTS = '\\.test\\.tsx?$';
// The generator's input (scripts/codegen/README.md): schema units and the parts they gather.
const SCHEMA = '(\\.schema|/schema/[^/]+)\\.ts$';
const TEST_HELPERS = '\\.testing\\.tsx?$';
// The tools read inside the packages they generate from or check, as tests do.
const TOOLS = '^scripts/';
// The web variant's bindings module hands each adapter its web binding.
const WEB_BINDINGS = '^web/bindings\\.ts$';

function escapeRegExp(text) {
  return text.replace(/[.+^$()|[\]\\]/g, '\\$&');
}

/** `a/{b,c}/d` as `a/b/d` and `a/c/d`. */
function expandBraces(glob) {
  const match = /\{([^{}]*)\}/.exec(glob);
  if (!match) return [glob];
  const [whole, choices] = match;
  return choices.split(',').flatMap((choice) => expandBraces(glob.replace(whole, choice)));
}

/** A glob without braces as a regular expression source: `**` any depth, `*` one name. */
function globSource(glob) {
  let out = '';
  for (let i = 0; i < glob.length; i += 1) {
    if (glob.startsWith('**', i)) {
      out += '.*';
      i += 1;
    } else if (glob[i] === '*') out += '[^/]*';
    else out += escapeRegExp(glob[i]);
  }
  return `^${out}$`;
}

/** The literal folder part of a glob, up to its first wildcard. */
function globBase(glob) {
  const wildcard = glob.indexOf('*');
  return wildcard < 0 ? glob : glob.slice(0, wildcard);
}

/**
 * One pattern per layer: its glob, minus the globs of other layers that lie inside it (a longer
 * base under this layer's base is the more specific glob).
 */
function layerPatterns() {
  const layers = LAYERS.map((layer) => ({ ...layer, globs: expandBraces(layer.glob) }));
  return layers.map((layer) => {
    const inner = layers
      .filter((other) => other !== layer)
      .flatMap((other) => other.globs)
      .filter((glob) =>
        layer.globs.some((own) => {
          const base = globBase(own);
          const otherBase = globBase(glob);
          return otherBase.startsWith(base) && otherBase.length > base.length;
        }),
      );
    const include = layer.globs.map(globSource).join('|');
    const exclude = inner.map(globSource).join('|');
    return {
      name: layer.name,
      pattern: exclude ? `^(?!(?:${exclude}))(?:${include})` : `(?:${include})`,
    };
  });
}

/** Every package folder under `src`, relative to `baseDir`, generated folders aside. */
function findPackages(baseDir) {
  const found = [];
  const walk = (relative) => {
    const entries = fs.readdirSync(path.join(baseDir, relative), { withFileTypes: true });
    if (entries.some((entry) => entry.isFile() && /^index\.tsx?$/.test(entry.name))) {
      found.push(relative);
    }
    for (const entry of entries) {
      if (entry.isDirectory() && entry.name !== 'generated') walk(`${relative}/${entry.name}`);
    }
  };
  walk('src');
  return found.sort();
}

function deepImportRules(packages) {
  return packages.map((pkg) => {
    const inner = packages.filter((other) => other.startsWith(`${pkg}/`));
    return {
      name: 'no-deep-import',
      comment: `Outside ${pkg}, import it through its index.`,
      severity: 'error',
      from: { pathNot: [`^${escapeRegExp(pkg)}/`, TESTS, TEST_HELPERS, WEB_BINDINGS, TOOLS] },
      to: {
        path: `^${escapeRegExp(pkg)}/`,
        pathNot: [
          `^${escapeRegExp(pkg)}/index\\.tsx?$`,
          ...inner.map((q) => `^${escapeRegExp(q)}/`),
        ],
      },
    };
  });
}

function layerRules() {
  const patterns = layerPatterns();
  return patterns.slice(0, -1).map((layer, index) => ({
    name: 'layer-order',
    comment: `${layer.name} imports only its own layer and those below it.`,
    severity: 'error',
    from: { path: layer.pattern },
    to: { path: patterns.slice(index + 1).map((above) => above.pattern) },
  }));
}

/** The rule set for the tree under `baseDir`. */
function ruleSetFor(baseDir) {
  return {
    forbidden: [
      {
        name: 'no-cycle',
        comment:
          'No import cycles in the app, its entries or the tools, type-only imports included.',
        severity: 'error',
        from: { path: '^(src|web|scripts)/' },
        to: { circular: true },
      },
      ...layerRules(),
      ...deepImportRules(findPackages(baseDir)),
      {
        name: 'no-deep-import',
        comment: 'The web bindings module imports adapters through their index or web binding.',
        severity: 'error',
        from: { path: WEB_BINDINGS },
        to: { path: '^src/', pathNot: '/index\\.tsx?$|\\.web\\.tsx?$' },
      },
      {
        name: 'no-test-code-in-production',
        comment: 'Only tests and test helpers import test helpers.',
        severity: 'error',
        from: { pathNot: [TESTS, TEST_HELPERS] },
        to: { path: [TESTS, TEST_HELPERS] },
      },
      {
        name: 'no-schema-in-app',
        comment: 'Schema units are read by the generator; the app uses what it generated.',
        severity: 'error',
        from: { pathNot: SCHEMA },
        to: { path: SCHEMA },
      },
      {
        name: 'src-stays-in-src',
        comment: 'The app imports nothing of the entries, scripts or tools.',
        severity: 'error',
        from: { path: '^src/', pathNot: [TESTS, SCHEMA] },
        to: { pathNot: '^(src|node_modules)/', dependencyTypesNot: ['core'] },
      },
    ],
    options: {
      baseDir,
      tsPreCompilationDeps: true,
      doNotFollow: { path: 'node_modules' },
      tsConfig: { fileName: 'tsconfig.json' },
      enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
    },
  };
}

module.exports = ruleSetFor(__dirname);
// For the checker: hidden from the rule-set schema, which allows no other keys.
for (const [name, value] of Object.entries({ LAYERS, layerPatterns, findPackages, ruleSetFor })) {
  Object.defineProperty(module.exports, name, { value, enumerable: false });
}

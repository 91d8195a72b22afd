// Checks the package rules of .dependency-cruiser.cjs over the app, its entries and the tools, and
// adds the two checks a rule there cannot say: no cycle between packages, and no module outside a
// layer.
// Usage: tsx scripts/dependencies/check.mts [--base <folder>] [--json]
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { cruise, type ICruiseResult, type IFlattenedRuleSet } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

interface Layer {
  name: string;
  pattern: string;
}

/**
 * The cast below applies this shape without a run-time check, so it must be kept in step with what
 * .dependency-cruiser.cjs exports.
 */
interface RuleConfig {
  forbidden: NonNullable<IFlattenedRuleSet['forbidden']>;
  options: Record<string, unknown> & { baseDir: string };
  layerPatterns(): Layer[];
  findPackages(baseDir: string): string[];
  ruleSetFor(baseDir: string): RuleConfig;
}

export interface Finding {
  rule: string;
  from: string;
  to: string;
}

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * The rule file is CommonJS and this is an ES module, which has no require of its own, so one is
 * created from the module's URL.
 */
const config = createRequire(import.meta.url)(
  path.join(ROOT, '.dependency-cruiser.cjs'),
) as RuleConfig;

/** The package a module belongs to: the nearest folder above it that is a package. */
function packageOf(source: string, packages: ReadonlySet<string>): string | undefined {
  // Paths must be relative with forward slashes, since the climb ends when dirname reaches '.'.
  // The deepest package wins: with packages a/b and a/b/c, the module a/b/c/d/x.ts belongs to
  // a/b/c.
  for (let dir = path.posix.dirname(source); dir !== '.'; dir = path.posix.dirname(dir)) {
    if (packages.has(dir)) return dir;
  }
  return undefined;
}

/** The packages on a cycle, each cycle as its members (Tarjan's strongly connected parts). */
function packageCycles(edges: ReadonlyMap<string, ReadonlySet<string>>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  // Each node gets a visit number, and low holds the smallest number known to be reachable from it
  // within the open part. For a → b → a, a gets 0 and b gets 1; b sees a on the stack and lowers
  // itself to 0, so a closes the part and pops both.
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    // Only the first visited node of a part keeps low equal to its index; the others stay on the
    // stack until that node collects them.
    if (low.get(node) !== index.get(node)) return;
    const members: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      members.push(member);
    } while (member !== node);
    // A part of one package is no cycle, as edges from a package to itself are never recorded.
    // Sorting makes the reported text independent of the visiting order.
    if (members.length > 1) cycles.push(members.sort());
  };
  // Packages without outgoing edges are not keys here, but they cannot lie on a cycle. Sorted
  // starting points keep the order of the cycles stable.
  for (const node of [...edges.keys()].sort()) if (!index.has(node)) visit(node);
  return cycles;
}

const isTestCode = (source: string) => /\.(test|testing)\.tsx?$/.test(source);

function packageFindings(result: ICruiseResult, baseDir: string): Finding[] {
  const packages = new Set(config.findPackages(baseDir));
  const edges = new Map<string, Set<string>>();
  const examples = new Map<string, string>();
  for (const module of result.modules) {
    // Tests sit beside what they test; they are leaves of the graph, never part of a cycle.
    if (!module.source.startsWith('src/') || isTestCode(module.source)) continue;
    const from = packageOf(module.source, packages);
    if (!from) continue;
    for (const dependency of module.dependencies) {
      const to = packageOf(dependency.resolved, packages);
      if (!to || to === from) continue;
      if (!edges.has(from)) edges.set(from, new Set());
      edges.get(from)!.add(to);
      const key = `${from} ${to}`;
      // One import is enough to explain an edge, so the first one found for each ordered pair of
      // packages is kept.
      if (!examples.has(key)) examples.set(key, `${module.source} → ${dependency.resolved}`);
    }
  }
  // Each ordered pair of members is looked up, and pairs without a direct import drop out. Two
  // packages importing each other give four lookups and two examples.
  return packageCycles(edges).map((members) => ({
    rule: 'no-package-cycle',
    from: members.join(' ⇄ '),
    to: members
      .flatMap((a) => members.map((b) => examples.get(`${a} ${b}`)))
      .filter((example) => example !== undefined)
      .join('; '),
  }));
}

/**
 * Unlike the package check, this one also covers test files under src/; a module passes when at
 * least one layer pattern matches its path.
 */
function layerFindings(result: ICruiseResult): Finding[] {
  const layers = config.layerPatterns().map((layer) => new RegExp(layer.pattern));
  return result.modules
    .filter((module) => module.source.startsWith('src/') && !module.coreModule)
    .filter((module) => !layers.some((layer) => layer.test(module.source)))
    .map((module) => ({ rule: 'in-a-layer', from: module.source, to: 'no layer of LAYERS' }));
}

/** Every finding over the tree under `baseDir`: its src/ folder, its entries and its tools. */
export async function checkDependencies(baseDir = ROOT): Promise<Finding[]> {
  const ruleSet = config.ruleSetFor(baseDir);
  // A tree under --base need not have all of these entries, so only those present are handed to
  // the cruise.
  const entries = ['src', 'web', 'index.js', 'scripts'].filter((entry) =>
    existsSync(path.join(baseDir, entry)),
  );
  // The compiler options come from the repository even when another tree is checked.
  const tsConfig = path.join(ROOT, 'tsconfig.json');
  const { output } = await cruise(
    entries,
    {
      ...ruleSet.options,
      // The fixtures are trees of their own, with their breaches on purpose.
      exclude: { path: '^scripts/(dependencies|codegen)/fixture/' },
      tsConfig: { fileName: tsConfig },
      validate: true,
      ruleSet: { forbidden: ruleSet.forbidden },
    },
    undefined,
    { tsConfig: extractTSConfig(tsConfig) },
  );
  // The cruise output is typed as text or a result object; this check narrows it for the code
  // below.
  if (typeof output === 'string') throw new Error('The checker answered text, not a result');
  // For a cycle, the target is the whole path of steps, so a breach from a.ts reads as "a.ts →
  // b.ts → a.ts" when printed.
  const violations: Finding[] = (output.summary.violations ?? []).map((violation) => ({
    rule: violation.rule.name,
    from: violation.from,
    to: violation.cycle ? violation.cycle.map((step) => step.name).join(' → ') : violation.to,
  }));
  return [...violations, ...packageFindings(output, baseDir), ...layerFindings(output)];
}

/**
 * Gives the argument right after the flag, or undefined when the flag is absent or comes last.
 */
function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
}

// True only when this module is the script being run, so importing checkDependencies does not
// start a check.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const base = option('--base');
  const findings = await checkDependencies(base ? path.resolve(base) : ROOT);
  // JSON goes to stdout and the readable lines to stderr, so a caller can parse stdout whole.
  if (process.argv.includes('--json')) console.log(JSON.stringify(findings));
  for (const finding of findings) console.error(`${finding.rule}: ${finding.from} → ${finding.to}`);
  if (findings.length > 0) {
    console.error(
      `\n${findings.length} dependency rule breaches; the layer order is in DEVELOPERS.md.`,
    );
    // Setting the code instead of calling process.exit lets pending output drain before the
    // process ends.
    process.exitCode = 1;
  }
}

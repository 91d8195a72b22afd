/*
 * Runs the dependency checker as a child process over the fixture tree and compares its complete
 * list of findings with a fixed one. The helper starts the command, requires the failing exit
 * status and parses the JSON from stdout; the test then flattens each finding to one line of text.
 * A change to the rules or to the fixture has to be matched in the expected list.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const FIXTURE = path.join(__dirname, 'fixture');

interface Finding {
  rule: string;
  from: string;
  to: string;
}

/** The checker's findings over the fixture tree, run as `npm run lint` runs it. */
function check(): Finding[] {
  // Starting tsx's own CLI file with the current Node binary avoids relying on a shell or on PATH.
  const run = spawnSync(
    process.execPath,
    [require.resolve('tsx/cli'), path.join(__dirname, 'check.mts'), '--base', FIXTURE, '--json'],
    { encoding: 'utf8' },
  );
  // The fixture holds breaches, so status 0 would mean that none were reported.
  expect(run.status).toBe(1);
  return JSON.parse(run.stdout) as Finding[];
}

describe('the dependency checker', () => {
  test('finds each breach of the fixture once, and nothing the rules allow', () => {
    const found = check().map(({ rule, from, to }) => `${rule}: ${from} → ${to}`);
    // Both lists are sorted, so the order of findings does not matter, but a missing, extra or
    // repeated one fails the comparison.
    expect(found.sort()).toEqual(
      [
        'in-a-layer: src/stray/index.ts → no layer of LAYERS',
        'layer-order: src/app/foundation/logging/index.ts → src/app/shell/root/index.ts',
        'layer-order: src/app/foundation/store/index.ts → src/ui/kit/buttons/Button.ts',
        'no-cycle: scripts/tool/build.ts → scripts/tool/model.ts → scripts/tool/build.ts',
        'no-cycle: src/platform/store/index.ts → src/platform/store/memory.ts → src/platform/store/index.ts',
        'no-deep-import: src/app/foundation/store/index.ts → src/ui/kit/buttons/Button.ts',
        'no-deep-import: web/bindings.ts → src/platform/store/memory.ts',
        'no-package-cycle: src/app/foundation/dates ⇄ src/app/foundation/services → src/app/foundation/dates/format.ts → src/app/foundation/services/index.ts; src/app/foundation/services/schedule.ts → src/app/foundation/dates/index.ts',
        'no-test-code-in-production: src/app/foundation/constants/index.ts → src/app/foundation/constants/values.testing.ts',
      ].sort(),
    );
  }, 30000);
});

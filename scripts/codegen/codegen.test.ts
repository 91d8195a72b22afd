/*
 * Tests the generator from schema objects to file texts, and from those to a folder on disk. The
 * rendering tests build units in memory and look for telling fragments in the map that renderAll
 * returns, or expect it to throw. The stale check writes such a map into a temporary folder,
 * disturbs it and compares what diffTree reports before and after a second write. The units `core`
 * and `games` are shared by several tests, which only read them.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import type { Unit } from './ir';
import type { UnitSchema } from './schema';
import { diffTree, renderAll, writeTree } from './tree';

/**
 * Fills in the same client for each unit, so that units rendered together can refer to each
 * other's models.
 */
const unit = (source: string, schema: Omit<UnitSchema, 'client'>): Unit => ({
  source,
  schema: { client: 'leaguedata', ...schema },
});

/**
 * Its outDir equals the client's own folder in CLIENTS, so the client's runtime file lands beside
 * this unit's models.
 */
const core = unit('src/api/leaguedata/core/core.schema.ts', {
  outDir: 'src/api/leaguedata/core',
  records: [{ name: 'PageToken', fields: ['limit', 'token'] }],
});

/**
 * Each odd detail serves a test: PageToken comes from the other unit, 'for' is a renamed word, and
 * requiredOrder differs from the order in which path and query declare the parameters.
 */
const games = unit('src/leaguedata/games/games.schema.ts', {
  outDir: 'src/leaguedata/games',
  records: [
    { name: 'Games', fields: ['games:Game[]', 'pagination:PageToken'] },
    { name: 'Game', fields: ['id', 'for'] },
  ],
  apis: [
    {
      name: 'GamesApi',
      operations: [
        {
          name: 'gamesSeasonSeasonTeamTeamIdGet',
          path: '/games/season/{season}/team/{teamId}',
          query: ['until!:date-time', 'limit'],
          requiredOrder: ['until', 'teamId', 'season'],
          result: 'Games',
        },
      ],
    },
  ],
});

describe('rendering', () => {
  test('a unit may use the models of another unit of its client, through its package index', () => {
    const files = renderAll([core, games]);
    const gamesModel = files.get('src/leaguedata/games/generated/models/Games.ts') ?? '';
    // Four steps up lead from generated/models to src, and the import then stops at the package
    // folder instead of naming a file inside it.
    expect(gamesModel).toMatch(
      /import \{[^}]*PageToken[^}]*\} from '\.\.\/\.\.\/\.\.\/\.\.\/api\/leaguedata\/core';/,
    );
    expect(gamesModel).not.toContain('core/generated');
    expect(files.has('src/api/leaguedata/core/generated/runtime.ts')).toBe(true);
  });

  test('files of a draft prospect are named for a candidate; the names they export stay', () => {
    const draft = unit('src/leaguedata/draft/draft.schema.ts', {
      outDir: 'src/leaguedata/draft',
      records: [
        { name: 'Prospect', fields: ['id'] },
        { name: 'ProspectCollection', fields: ['prospects:Prospect[]'] },
      ],
    });
    const files = renderAll([core, draft]);
    const dir = 'src/leaguedata/draft/generated/models';
    expect([...files.keys()].filter((file) => file.startsWith(dir)).sort()).toEqual([
      `${dir}/Candidate.ts`,
      `${dir}/CandidateCollection.ts`,
      `${dir}/index.ts`,
    ]);
    // Within one unit the import goes straight to the file, so the renamed file and the unchanged
    // export name meet in one line.
    expect(files.get(`${dir}/CandidateCollection.ts`)).toMatch(
      /import \{[^}]*ProspectFromJSON[^}]*\} from '\.\/Candidate';/,
    );
    expect(files.get(`${dir}/index.ts`)).toContain("export * from './Candidate';");
  });

  test('required parameters are checked in the declared order, renamed keys keep their JSON key', () => {
    const files = renderAll([core, games]);
    const api = files.get('src/leaguedata/games/generated/apis/GamesApi.ts') ?? '';
    // Collects the property of each requireParameter call in the order of the generated text,
    // which is the order in which they run.
    const checks = [...api.matchAll(/requireParameter\(requestParameters\.(\w+)/g)].map(
      (match) => match[1],
    );
    expect(checks).toEqual(['until', 'teamId', 'season']);
    const game = files.get('src/leaguedata/games/generated/models/Game.ts') ?? '';
    // Reading and writing are both checked, because the rename must be undone on the way out.
    expect(game).toContain("_for: j['for']");
    expect(game).toContain("json['for'] = value._for");
  });

  // Each row holds a label for the test name, the units to render and a pattern for the error
  // text.
  test.each([
    [
      'an unknown model',
      [unit('a.schema.ts', { outDir: 'src/a', records: [{ name: 'A', fields: ['b:Missing'] }] })],
      /unknown model Missing/,
    ],
    [
      'a model declared twice',
      [
        core,
        unit('b.schema.ts', { outDir: 'src/b', records: [{ name: 'PageToken', fields: [] }] }),
      ],
      /already declared/,
    ],
    [
      'an enum text that is no name',
      [
        unit('c.schema.ts', {
          outDir: 'src/c',
          records: [{ name: 'C', fields: [{ name: 'kind', enum: ['Full Game'] }] }],
        }),
      ],
      /explicit \[key, text\]/,
    ],
    [
      'a required order that leaves one out',
      [
        unit('d.schema.ts', {
          outDir: 'src/d',
          records: [{ name: 'D', fields: [] }],
          apis: [
            {
              name: 'DApi',
              operations: [{ name: 'dGet', path: '/d/{a}/{b}', requiredOrder: ['b'], result: 'D' }],
            },
          ],
        }),
      ],
      /every required parameter/,
    ],
    [
      'a generated name used twice',
      [
        unit('e.schema.ts', {
          outDir: 'src/e',
          records: [{ name: 'E', fields: [{ name: 'kind', enum: ['A'], enumName: 'E' }] }],
        }),
      ],
      /generated twice/,
    ],
  ])('refuses %s', (_name, units, message) => {
    // The call is wrapped in a function so that the error reaches the matcher instead of ending
    // the test.
    expect(() => renderAll(units)).toThrow(message);
  });
});

describe('the stale check', () => {
  let root: string;
  beforeEach(() => {
    // A new folder for each test keeps the writes and deletions below out of the working tree.
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'codegen-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  test('finds stale, missing and orphaned files and leaves foreign generated files alone', () => {
    const files = renderAll([core, games]);
    writeTree(root, files);
    // A baseline: straight after writing there is no difference, so what is reported later comes
    // from the changes below.
    expect(diffTree(root, files)).toEqual([]);

    const gameFile = 'src/leaguedata/games/generated/models/Game.ts';
    fs.appendFileSync(path.join(root, gameFile), '// edited by hand\n');
    const orphan = 'src/leaguedata/games/generated/models/Old.ts';
    // The orphan gets the content of a real generated file, header included. The foreign file
    // below also sits in a folder called 'generated' but has no such header.
    fs.writeFileSync(path.join(root, orphan), files.get(gameFile) ?? '');
    const foreign = 'src/ui/kit/icons/generated/selection.ts';
    fs.mkdirSync(path.dirname(path.join(root, foreign)), { recursive: true });
    fs.writeFileSync(path.join(root, foreign), 'export const x = 1;\n');
    fs.rmSync(path.join(root, 'src/leaguedata/games/generated/apis/GamesApi.ts'));

    // Both sides are sorted, so the test does not depend on the order in which diffTree reports.
    expect(diffTree(root, files).sort()).toEqual(
      [
        `missing: src/leaguedata/games/generated/apis/GamesApi.ts`,
        `not generated by any schema: ${orphan}`,
        `stale: ${gameFile}`,
      ].sort(),
    );
    // The second write must repair all three at once: restore the edited and the missing file and
    // delete the orphan, without touching the foreign file.
    writeTree(root, files);
    expect(diffTree(root, files)).toEqual([]);
    expect(fs.existsSync(path.join(root, orphan))).toBe(false);
    expect(fs.existsSync(path.join(root, foreign))).toBe(true);
  });
});

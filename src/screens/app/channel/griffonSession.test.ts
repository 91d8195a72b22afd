/*
 * Exercises the checks a validation session id must pass before the Adobe SDK is asked to start a
 * session: its form, whether it was already started, and the feature flag. An in-memory Adobe
 * binding records the calls, so the tests read back what was started and with which link.
 */
import { bindAdobe, createMemoryAdobe } from '../../../platform/adobe';
import { FeatureService } from '../../../app/foundation/features';
import { LogManager, registerLogFeatureLookup } from '../../../app/foundation/logging';
import {
  griffonSessionUrl,
  resetGriffonSessionsForTests,
  startGriffonSession,
} from './griffonSession';

const SESSION = '0f8e4c2a-1b3d-4e5f-8a9b-0c1d2e3f4a5b';

afterEach(() => jest.restoreAllMocks());

/** Runs `act` with the debug log recording, and answers the lines it wrote. */
function debugLines(act: () => void): string[] {
  // The log is shared by the whole module, so its earlier length tells old entries from those
  // `act` adds. New entries are read from the front: with 3 before and 4 after, `slice(0, 1)`
  // takes the one new line.
  const before = LogManager.logs.length;
  registerLogFeatureLookup((key) => key === 'log.manager');
  try {
    act();
  } finally {
    // Runs even when an expectation inside `act` throws, so recording does not stay on for later
    // tests.
    registerLogFeatureLookup(() => false);
  }
  return LogManager.logs
    .slice(0, LogManager.logs.length - before)
    .map((entry) => `${entry.tag}: ${entry.message ?? ''}`);
}

describe('startGriffonSession', () => {
  let adobe: ReturnType<typeof createMemoryAdobe>;
  beforeEach(() => {
    // Started ids live in a module-level set; without this reset, an id started in one test would
    // be refused in the next.
    resetGriffonSessionsForTests();
    adobe = createMemoryAdobe();
    bindAdobe(adobe);
  });
  const sessions = () => adobe.calls.filter((c) => c.call === 'startSession').map((c) => c.args);

  test('starts one session per id while the flag is on, with the id encoded in the link', () => {
    jest.spyOn(FeatureService.shared, 'isKeyEnabled').mockReturnValue(true);
    expect(startGriffonSession(SESSION)).toBe(true);
    // Refused because the first call put the id in the set, although the flag is still on.
    expect(startGriffonSession(SESSION)).toBe(false);
    expect(sessions()).toEqual([[griffonSessionUrl(SESSION)]]);
    expect(griffonSessionUrl('a b&c')).toBe(
      'grdnetwork://griffon?adb_validation_sessionid=a%20b%26c',
    );
  });

  test('does nothing with the flag off or an id of the wrong form', () => {
    jest.spyOn(FeatureService.shared, 'isKeyEnabled').mockReturnValue(false);
    expect(startGriffonSession(SESSION)).toBe(false);
    // With the flag on, only the id's form can cause the refusal that follows.
    jest.spyOn(FeatureService.shared, 'isKeyEnabled').mockReturnValue(true);
    const lines = debugLines(() => expect(startGriffonSession('x&y=1')).toBe(false));
    expect(sessions()).toEqual([]);
    expect(lines).toEqual(['DEBUG: Ignored a validation session id of the wrong form']);
  });
});

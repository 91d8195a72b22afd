/*
 * Pins the shared flag vocabulary to literal counts, spellings and defaults, and checks where it
 * departs from the app's own table. Adding or dropping a shared key therefore means changing the
 * numbers here as well.
 */
import * as shared from './index';
import { FEATURES, FEATURE_ENABLE_LURA_ANALYTICS } from '../index';

describe('shared feature keys', () => {
  // Keeps the string exports alone, which leaves out the table itself.
  const constants = Object.entries(shared as Record<string, unknown>).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );

  it('has one constant per row, keys unique and dotted lower case, defaults plain booleans', () => {
    const rowKeys = shared.SHARED_FEATURES.map((row) => row.key);
    expect(new Set(rowKeys).size).toBe(30);
    for (const row of shared.SHARED_FEATURES) {
      // A plus sign passes only in the first segment, and a single word such as "peacock" needs no
      // dot.
      expect(row.key).toMatch(/^[a-z+]+(\.[a-z]+)*$/);
      expect(typeof row.defaultEnabled).toBe('boolean');
    }
    const rowless = constants.filter(([, key]) => !rowKeys.includes(key)).map(([name]) => name);
    expect(rowless.sort()).toEqual(['FEATURE_FORCE_HIGH_SPEC', 'FEATURE_FORCE_LOW_SPEC']);
    // The 30 keys with rows plus the two without.
    expect(constants).toHaveLength(32);
  });

  it.each([
    ['FEATURE_LOG_MANAGER', 'log.manager', false],
    ['FEATURE_TVOS_SERVERSIDE_PREROLL', 'tvos.serverside.preroll', true],
    ['FEATURE_LURA_ANALYTICS', 'enable.lura.analytics', false],
    ['FUNCTIONAL_COMPONENT_CONTROLS', 'functional.component.controls', false],
  ])('%s is %s, default %s', (name, key, defaultEnabled) => {
    expect((shared as Record<string, unknown>)[name]).toBe(key);
    // A missing row gives undefined, which equals neither true nor false, so the case fails.
    expect(shared.SHARED_FEATURES.find((row) => row.key === key)?.defaultEnabled).toBe(
      defaultEnabled,
    );
  });

  it("keeps its own spellings apart from the app's table, whose rows decide", () => {
    expect(shared.FEATURE_LURA_ANALYTICS).not.toBe(FEATURE_ENABLE_LURA_ANALYTICS);
    const appRow = FEATURES.find((row) => row.key === shared.FUNCTIONAL_COMPONENT_CONTROLS);
    expect(appRow?.defaultEnabled).toBe(true);
    // Without a row, the log switch falls back to false in the app.
    expect(FEATURES.some((row) => row.key === shared.FEATURE_LOG_MANAGER)).toBe(false);
  });
});

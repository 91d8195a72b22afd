/*
 * Checks how the setting readers choose between an injected value and the caller's default. The
 * readers look up the global on each call, so a test can set it after the import; it is cleared
 * after each test.
 */
import { readBuildFlag, readBuildSetting } from './source';

describe('build settings', () => {
  afterEach(() => {
    globalThis.GRD_BUILD_SETTINGS = undefined;
  });

  it('falls back to the default when the build leaves a value unset or empty', () => {
    globalThis.GRD_BUILD_SETTINGS = { EMPTY: '' };
    expect(readBuildSetting('MISSING', 'fallback')).toBe('fallback');
    expect(readBuildSetting('EMPTY', 'fallback')).toBe('fallback');
  });

  it('reads the value the build injected', () => {
    globalThis.GRD_BUILD_SETTINGS = { HOST: 'http://127.0.0.1:4000' };
    expect(readBuildSetting('HOST', 'https://x.example')).toBe('http://127.0.0.1:4000');
  });

  // The "yes" row shows that unrecognised text yields the default, not false.
  it.each([
    ['true', false, true],
    ['1', false, true],
    ['false', true, false],
    ['0', true, false],
    ['yes', true, true],
    [undefined, false, false],
  ])('flag %p with default %p reads %p', (value, fallback, expected) => {
    globalThis.GRD_BUILD_SETTINGS = { FLAG: value };
    expect(readBuildFlag('FLAG', fallback)).toBe(expected);
  });
});

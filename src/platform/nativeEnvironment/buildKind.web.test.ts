/*
 * Checks how build kind names map to numbers: matching is case-sensitive, and unknown names give
 * 0.
 */
import { createWebNativeEnvironment } from './buildKind.web';

describe('web build kind', () => {
  // "constructor" is inherited by every plain object, so this row fails if the lookup stops
  // checking own properties.
  test.each([
    ['Debug', 2],
    ['Beta', 1],
    ['TestFlight', 3],
    ['Store', 0],
    ['debug', 0],
    ['constructor', 0],
    ['', 0],
  ])('the build kind "%s" reports %i', (kind, expected) => {
    expect(createWebNativeEnvironment(kind).appEnv()).toBe(expected);
  });

  test('reads the build setting when no kind is given, a store build without one', () => {
    expect(createWebNativeEnvironment().appEnv()).toBe(0);
    expect(createWebNativeEnvironment().isAppCenter()).toBeUndefined();
  });
});

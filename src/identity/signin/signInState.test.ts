/*
 * Checks that a sign-in attempt has a random state of its own and accepts that exact value back a
 * single time.
 */
import { startSignInAttempt } from './signInState';

describe('sign-in attempt state', () => {
  test('each attempt draws its own random state', () => {
    const states = new Set([startSignInAttempt().state, startSignInAttempt().state]);
    expect(states.size).toBe(2);
    for (const state of states)
      expect(state).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab]/);
  });

  test('a missing or different state is refused and leaves the attempt open; the right one is taken once', () => {
    const attempt = startSignInAttempt(() => 'the-state');
    expect(
      [undefined, '', 'THE-STATE', 'the-state ', 'other'].map((s) => attempt.check(s)),
    ).toEqual(['missing', 'missing', 'different', 'different', 'different']);
    expect(attempt.check('the-state')).toBe('accepted');
    expect(attempt.check('the-state')).toBe('used');
    // The comparison comes before the used check, so a wrong value still reads as different after
    // acceptance.
    expect(attempt.check('other')).toBe('different');
  });
});

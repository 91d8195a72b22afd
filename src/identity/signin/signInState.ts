import { generateGUID } from '../../app/foundation/device';

/** What a login attempt makes of the `state` a result carries. */
export type StateCheck = 'accepted' | 'missing' | 'different' | 'used';

/**
 * One login attempt's `state`: a random value sent to the bridge and echoed back with the result,
 * so a result that another app or page makes up (it cannot know the value) is told apart from the
 * bridge's. The value is accepted once; a missing or different value leaves the attempt open.
 */
export interface SignInAttempt {
  readonly state: string;
  check(received: string | undefined): StateCheck;
}

/** `generateGUID` draws from the platform's cryptographic source, which this needs. */
export function startSignInAttempt(newState: () => string = generateGUID): SignInAttempt {
  const state = newState();
  let used = false;
  return {
    state,
    check(received) {
      if (!received) return 'missing';
      if (received !== state) return 'different';
      if (used) return 'used';
      used = true;
      return 'accepted';
    },
  };
}

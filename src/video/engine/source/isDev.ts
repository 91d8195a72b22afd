import { AppEnvironments, appEnv } from '../../../app/foundation/environment';
import { isLeagueSiteDev } from '../../../ui/constants';
import { readPlatformFacts } from '../../core';

/** A development build: a development site on the web, the debug build elsewhere. */
export function isDev(): boolean {
  if (readPlatformFacts().os === 'web') return isLeagueSiteDev();
  return appEnv() === AppEnvironments.Debug;
}

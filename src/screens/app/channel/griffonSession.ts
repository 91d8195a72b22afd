import { GRIFFON_PATH, GRIFFON_SESSION_PARAM_NAME } from '../../../app/foundation/constants';
import { FEATURE_GRIFFON, FeatureService } from '../../../app/foundation/features';
import { LogDomain, LogManager } from '../../../app/foundation/logging';
import { APP_URL_SCHEME, readGriffonSessionId } from '../../../app/foundation/navigation';
import { AdobeOmniture } from '../../../tracking/analytics';

/** The validation link handed to the SDK, with the id encoded. */
export function griffonSessionUrl(sessionId: string): string {
  return `${APP_URL_SCHEME}://${GRIFFON_PATH}?${GRIFFON_SESSION_PARAM_NAME}=${encodeURIComponent(sessionId)}`;
}

const started = new Set<string>();

/**
 * Starts the validation session for `sessionId` once per run, while the "enable.griffon" flag is
 * on. Answers whether it started one now.
 */
export function startGriffonSession(sessionId: unknown): boolean {
  const id = typeof sessionId === 'string' ? readGriffonSessionId(sessionId) : undefined;
  if (!id) {
    if (sessionId !== undefined)
      LogManager.log(LogDomain.DEBUG, 'Ignored a validation session id of the wrong form');
    return false;
  }
  if (started.has(id) || !FeatureService.shared.isKeyEnabled(FEATURE_GRIFFON)) return false;
  started.add(id);
  AdobeOmniture.startAssuranceSession(griffonSessionUrl(id));
  return true;
}

/** Forgets the started sessions (tests only). */
export function resetGriffonSessionsForTests(): void {
  started.clear();
}

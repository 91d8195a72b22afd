import { AdobeOmniture } from '../../tracking/analytics';
import { GRIFFON_PATH, GRIFFON_SESSION_PARAM_NAME } from '../constants';
import { FEATURE_GRIFFON, FeatureService } from '../features';
import { LogDomain, LogManager } from '../logging';
import type { DeepLinkParamValue } from './deepLinks';

export const APP_URL_SCHEME = 'grdnetwork';

// Validation session ids are UUIDs; nothing else is passed on to the SDK.
const SESSION_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The session id when the link carries exactly one of the accepted form, else undefined. */
export function readGriffonSessionId(value: DeepLinkParamValue | undefined): string | undefined {
  return typeof value === 'string' && SESSION_ID.test(value) ? value : undefined;
}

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

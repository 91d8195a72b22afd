import type { DeepLinkParamValue } from './deepLinks';

export const APP_URL_SCHEME = 'grdnetwork';

// Validation session ids are UUIDs; nothing else is passed on to the SDK.
const SESSION_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The session id when the link carries exactly one of the accepted form, else undefined. */
export function readGriffonSessionId(value: DeepLinkParamValue | undefined): string | undefined {
  return typeof value === 'string' && SESSION_ID.test(value) ? value : undefined;
}

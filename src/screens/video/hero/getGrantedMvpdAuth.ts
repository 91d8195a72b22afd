import type { MvpdAuthentication, MvpdSignInResult } from '../../../identity';

// Every TV-provider grant starts with this; grants of other kinds do not carry it.
const MVPD_GRANT = 'ADOBEPASS:MVPD';

/**
 * The TV-provider authentication the grant text stands for: the sign-in record's `authentication`
 * when the text is a single grant (no comma) naming the TV provider, null otherwise. A single
 * grant without a sign-in record gives undefined.
 */
export function getGrantedMvpdAuth(
  grants: unknown,
  mvpd: MvpdSignInResult | null | undefined,
): MvpdAuthentication | null | undefined {
  if (typeof grants !== 'string' || !grants.includes(MVPD_GRANT)) return null;
  if (grants.split(',').length > 1) return null;
  return mvpd?.authentication;
}

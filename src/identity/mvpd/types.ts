// The sign-in record lives in the app state store, which holds it; identity fills it.
export type { MvpdAuthentication, MvpdSignInResult } from '../../app/foundation/store';

/** One TV provider of the provider list. */
export interface MvpdProvider {
  /** The provider's identity-provider id, sent to the bridge and the token service. */
  id: string;
  displayName: string;
  logoUrl?: string;
  featured?: boolean;
  adobeMsoId?: string;
  adobe_identifier?: string;
}

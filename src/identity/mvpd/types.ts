import type {
  MvpdAuthentication as StoreMvpdAuthentication,
  MvpdSignInResult as StoreMvpdSignInResult,
} from '../../app/store';

/** The TV-provider identity and display data kept after a sign-in. */
export interface MvpdAuthentication extends StoreMvpdAuthentication {
  adobeIDPId?: string;
  id?: string;
  /** The provider's site; the sign-in does not set it. */
  websiteUrl?: string;
}

/** The TV-provider sign-in record held as `mvpd` in `userState`. */
export interface MvpdSignInResult extends StoreMvpdSignInResult {
  authentication?: MvpdAuthentication;
}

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

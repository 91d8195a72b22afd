/*
 * Keeps the platform's base address and up to three token getters in one shared instance.
 * register() replaces all of them at once, and the reading methods throw the registration error
 * when what they need is unset. A token getter is called on each read, so no token is stored here.
 */
import { LEAGUE_HOSTS, PLATFORM_HOSTS } from '../../../platform/buildSettings';

export const apiProdPath = LEAGUE_HOSTS.apiProduction;
export const apiStagingPath = LEAGUE_HOSTS.apiStaging;
export const courletProdPath = PLATFORM_HOSTS.messagingProduction;
export const courletStagingPath = PLATFORM_HOSTS.messagingStaging;
export const PARAMOUNT_BASE_URL = PLATFORM_HOSTS.partnerService;

export const METHOD_TYPES = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  DELETE: 'DELETE',
} as const;

export type MethodType = (typeof METHOD_TYPES)[keyof typeof METHOD_TYPES];

export const PRAVIX_REGISTRATION_ERROR =
  '[Pravix] You must register Pravix before you can access its API. Usage: Pravix.register(environment, getClientToken, getUserToken)';

export type PravixTokenGetter = () => unknown;

/** Removes every run of white space, wherever it stands in the text. */
export function sanitizeUrl(url: string): string {
  return url.replace(/\s+/g, '');
}

/** Base address and token getters of the league platform API. */
export class PravixConfigService {
  /**
   * Set from the start, so getApiPath() works before register() is called; the getters have no
   * such default.
   */
  _apiPath: string = apiProdPath;
  _getClientToken?: PravixTokenGetter;
  _getUserToken?: PravixTokenGetter;
  _getSessionToken?: PravixTokenGetter;

  /** "PROD" and "STAGE" pick the league API hosts; any other text is the base address itself. */
  register(
    apiPath: string = apiProdPath,
    getClientToken?: PravixTokenGetter,
    getUserToken?: PravixTokenGetter,
    getSessionToken?: PravixTokenGetter,
  ): void {
    // Names are matched exactly: "STAGE" gives the staging host, but "stage" would itself become
    // the base address.
    if (apiPath === 'PROD') this._apiPath = apiProdPath;
    else if (apiPath === 'STAGE') this._apiPath = apiStagingPath;
    else this._apiPath = apiPath;
    // Assigned even when left out, so register('STAGE') also drops getters given earlier; pass
    // them again when only the address changes.
    this._getClientToken = getClientToken;
    this._getUserToken = getUserToken;
    this._getSessionToken = getSessionToken;
  }

  /** The base address; fails when registration left it empty. */
  getApiPath(): string {
    this.checkApiPath();
    return this._apiPath;
  }

  getClientToken(): unknown {
    // The check returns the getter, and the second pair of parentheses calls it. Its result is
    // passed on unchanged, be it a promise or a plain value.
    return this.checkGetClientToken()();
  }

  getUserToken(): unknown {
    return this.checkGetUserToken()();
  }

  getSessionToken(): unknown {
    if (!this._getSessionToken) throw new Error(PRAVIX_REGISTRATION_ERROR);
    return this._getSessionToken();
  }

  checkApiPath(): void {
    if (!this._apiPath) throw new Error(PRAVIX_REGISTRATION_ERROR);
  }

  checkGetClientToken(): PravixTokenGetter {
    if (!this._getClientToken) throw new Error(PRAVIX_REGISTRATION_ERROR);
    return this._getClientToken;
  }

  checkGetUserToken(): PravixTokenGetter {
    if (!this._getUserToken) throw new Error(PRAVIX_REGISTRATION_ERROR);
    return this._getUserToken;
  }
}

export const PravixConfig = new PravixConfigService();

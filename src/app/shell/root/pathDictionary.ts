import type {
  PathDictionary,
  PathDictionaryEntry,
  PropertyMap,
  ViewTrackingData,
} from '../../../tracking/analytics';
import { getStore } from '../../foundation/store';
import { SCREENS, STACKS } from '../../foundation/navigation';

export interface ExtraProperties {
  identityProvider: string;
  authStatus: 'TRUE' | 'FALSE';
}

/** The TV-provider sign-in state every page view carries, read from the store now. */
export function getExtraProperties(): ExtraProperties {
  const mvpd = getStore().getState().userState?.mvpd;
  const authentication = mvpd?.authentication;
  const name = authentication?.name;
  return {
    identityProvider: typeof name === 'string' ? name : '',
    authStatus: authentication ? 'TRUE' : 'FALSE',
  };
}

const landing =
  (siteSection: string, siteSubsection: string): PathDictionaryEntry =>
  () => ({
    pageDetail: 'landing',
    siteSection,
    siteSubsection,
    extraProperties: { ...getExtraProperties() },
  });

function providerName(params: PropertyMap | undefined): string {
  const providerData = params?.providerData;
  if (providerData === null || typeof providerData !== 'object') return '';
  const displayName = (providerData as Record<string, unknown>).displayName;
  return typeof displayName === 'string' ? displayName.toLowerCase() : '';
}

const selectProvider = landing('select provider', 'select provider');
const searchProviders = landing('select provider', 'search providers');
const providerLogin: PathDictionaryEntry = (_path, params): ViewTrackingData => ({
  pageDetail: 'landing',
  siteSection: 'select provider',
  siteSubsection: providerName(params),
  extraProperties: { ...getExtraProperties() },
});

const path = (stack: string, screen: string) => `${stack}/${screen}`;
const { LOG_IN, MAIN, SPLASH } = STACKS;

/** Page-view data by route path ("stack/screen"). */
export const pathDictionary: PathDictionary = Object.freeze({
  [SPLASH.KEY]: { pageDetail: 'splash', siteSection: 'splash', siteSubsection: 'splash' },
  [path(LOG_IN.KEY, SCREENS.SELECT_TV_PROVIDER.KEY)]: selectProvider,
  [path(LOG_IN.KEY, SCREENS.SELECT_TV_PROVIDER_LIST.KEY)]: searchProviders,
  [path(LOG_IN.KEY, SCREENS.SELECT_TV_PROVIDER_LOGIN.KEY)]: providerLogin,
  [path(MAIN.KEY, SCREENS.NETWORK.KEY)]: landing('main', 'GRD Network'),
  [path(MAIN.KEY, SCREENS.SETTINGS.KEY)]: landing('settings', 'settings'),
  [path(MAIN.KEY, SCREENS.PRIVACY_POLICY.KEY)]: landing('settings', 'privacy policy'),
  [path(MAIN.KEY, SCREENS.TERMS_AND_CONDITIONS.KEY)]: landing('settings', 'terms and conditions'),
  [path(MAIN.KEY, SCREENS.ABOUT_NIELSEN.KEY)]: landing('settings', 'about nielsen'),
  [path(MAIN.KEY, SCREENS.SELECT_TV_PROVIDER.KEY)]: selectProvider,
  [path(MAIN.KEY, SCREENS.SELECT_TV_PROVIDER_LIST.KEY)]: searchProviders,
  [path(MAIN.KEY, SCREENS.SELECT_TV_PROVIDER_LOGIN.KEY)]: providerLogin,
});

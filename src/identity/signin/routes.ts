import type { MvpdProvider } from '../mvpd/types';

/** Routes of the log-in stack, with their header titles (the app's route table names them so). */
export const SIGN_IN_ROUTES = {
  SELECT_TV_PROVIDER: { KEY: 'selectTvProvider', TITLE: 'Select TV Provider' },
  SELECT_TV_PROVIDER_LIST: { KEY: 'selectTVProviderList', TITLE: 'Select TV Provider' },
  SELECT_TV_PROVIDER_LOGIN: { KEY: 'selectTVProviderLogin', TITLE: 'Sign In To Watch' },
} as const;

export interface SignInLoginParams {
  providerData?: MvpdProvider;
  idp?: string;
  userId?: string;
  uuid?: string;
}

export type AuthStackParamList = {
  selectTvProvider: undefined;
  selectTVProviderList: undefined;
  selectTVProviderLogin: SignInLoginParams;
};

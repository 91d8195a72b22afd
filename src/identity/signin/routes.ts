import { SCREENS } from '../../app/foundation/navigation';
import type { MvpdProvider } from '../mvpd/types';

/** Routes of the log-in stack, with their header titles, as the app's route table names them. */
export const SIGN_IN_ROUTES = {
  SELECT_TV_PROVIDER: SCREENS.SELECT_TV_PROVIDER,
  SELECT_TV_PROVIDER_LIST: SCREENS.SELECT_TV_PROVIDER_LIST,
  SELECT_TV_PROVIDER_LOGIN: SCREENS.SELECT_TV_PROVIDER_LOGIN,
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

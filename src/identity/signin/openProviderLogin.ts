import { NavigationService } from '../../app/foundation/navigation';
import { Analytics, trackingValues } from '../../tracking/analytics';
import type { MvpdProvider } from '../mvpd/types';
import { SIGN_IN_ROUTES, type SignInLoginParams } from './routes';

/** Reports the sign-in press and opens the login of a provider. */
export function openProviderLogin(provider: MvpdProvider): void {
  Analytics.shared.trackAction(trackingValues.action.selectTVProviderLoginButton);
  const params: SignInLoginParams = { providerData: provider, idp: provider.id };
  NavigationService.navigate(SIGN_IN_ROUTES.SELECT_TV_PROVIDER_LOGIN.KEY, params);
}

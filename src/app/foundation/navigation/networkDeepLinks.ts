/*
 * Defines the app's deep-link table, whose single entry leads to the channel screen. The functions
 * in `deepLinks.ts` match a URL against it and pass the decoded parameters to the action, which
 * either navigates, with or without a session id, or writes a debug-log line.
 */
import { GRIFFON_PATH, GRIFFON_SESSION_PARAM_NAME } from '../constants';
import { LogDomain, LogManager } from '../logging';
import type { DeepLinkTable } from './deepLinks';
import { APP_URL_SCHEME, readGriffonSessionId } from './griffon';
import { NavigationService } from './NavigationService';
import { SCREENS } from './screens';

/** The app's deep links: only "grdnetwork://griffon". */
export const networkDeepLinks: DeepLinkTable = Object.freeze({
  [GRIFFON_PATH]: {
    // Anchored, so a longer path around the word is not this link.
    path: new RegExp(`^/?${GRIFFON_PATH}/?$`),
    scheme: APP_URL_SCHEME,
    action: (params) => {
      const raw = params[GRIFFON_SESSION_PARAM_NAME];
      // Only an absent key means "no id". "?key" gives null and "?key=" gives "", and both go on
      // to the check below.
      if (raw === undefined) {
        NavigationService.navigate(SCREENS.NETWORK.KEY, { griffonSessionId: undefined });
        return;
      }
      const griffonSessionId = readGriffonSessionId(raw);
      if (!griffonSessionId) {
        // Returning normally still counts as handled, so a push link with a bad id does not fall
        // back to the channel screen.
        LogManager.log(
          LogDomain.DEBUG,
          'Ignored a validation deep link without one well-formed session id',
        );
        return;
      }
      NavigationService.navigate(SCREENS.NETWORK.KEY, { griffonSessionId });
    },
  },
});

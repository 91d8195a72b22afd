import { GRDAPIConfig } from '../../src/api/config';
import { getGRDConfig } from '../../src/app/shell/startup';
import { TEST_PROVIDER_ID } from '../../server/identity/providers';

/**
 * Signs the test page `page` in as a viewer of the local TV provider, whose token carries the
 * channel's rights, for the app's calls to the local services.
 */
export function signInTestPageViewer(page: string): void {
  const config = getGRDConfig({
    deviceId: `${page}-test-page`,
    environment: 'production',
    mvpdIdp: TEST_PROVIDER_ID,
    mvpdUserId: `${page}-test-viewer`,
  });
  GRDAPIConfig.register({ baseUrl: config.apiPath, getAuthToken: config.getAuthToken });
}

import { trackingDataFromPathDictionary } from '../../../tracking/analytics';
import { getStore, updateMvpd, type MvpdSignInResult } from '../../foundation/store';
import { pathDictionary } from './pathDictionary';

const lookup = (path: string, params: Record<string, unknown> = {}) =>
  trackingDataFromPathDictionary(pathDictionary, path, params);

afterEach(() => updateMvpd(null)(getStore().dispatch));

describe('pathDictionary', () => {
  test('every function entry carries the signed-out provider state without a sign-in', () => {
    for (const path of Object.keys(pathDictionary).filter((key) => key !== 'splash')) {
      expect(lookup(path)?.extraProperties).toEqual({ identityProvider: '', authStatus: 'FALSE' });
    }
    expect(lookup('splash')).toEqual({
      pageDetail: 'splash',
      siteSection: 'splash',
      siteSubsection: 'splash',
    });
  });

  test('the channel screen reports the signed-in provider, read at lookup time', () => {
    updateMvpd({ authentication: { name: 'Big Cable' } })(getStore().dispatch);
    expect(lookup('main/network')).toEqual({
      pageDetail: 'landing',
      siteSection: 'main',
      siteSubsection: 'GRD Network',
      extraProperties: { identityProvider: 'Big Cable', authStatus: 'TRUE' },
    });
  });

  test.each<[string, MvpdSignInResult | null, string, string]>([
    ['no sign-in record', null, '', 'FALSE'],
    ['a sign-in record lacking authentication', {}, '', 'FALSE'],
    ['an authentication without a name', { authentication: { idp: 'acme' } }, '', 'TRUE'],
  ])(
    'with %s, the provider is %p and authStatus %p',
    (_label, mvpd, identityProvider, authStatus) => {
      updateMvpd(mvpd)(getStore().dispatch);
      expect(lookup('main/settings')?.extraProperties).toEqual({ identityProvider, authStatus });
    },
  );

  test.each([
    [{ providerData: { displayName: 'Big CABLE' } }, 'big cable'],
    [{}, ''],
    [{ providerData: 'junk' }, ''],
  ])('the provider login page with %p reports "%s"', (params, subsection) => {
    expect(lookup('logIn/selectTVProviderLogin', params)?.siteSubsection).toBe(subsection);
    expect(lookup('main/selectTVProviderLogin', params)?.siteSubsection).toBe(subsection);
  });

  test.each(['main/featureFlags', 'main/privacyChoices', 'main/nowhere'])(
    '%s has no page data',
    (path) => {
      expect(lookup(path)).toBeNull();
    },
  );
});

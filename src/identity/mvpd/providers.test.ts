/*
 * Checks reading the TV provider list, the browser-login match, the name search and the promotion
 * texts. Requests run through a fake fetch that records them, and the provider list also needs a
 * bound hub for its base address.
 */
import { makeFakeFetch } from '../../platform/jsonRequest/fakeFetch.testing';
import { makeHub } from '../hub.testing';
import {
  fetchMvpdProviders,
  fetchVortanaPromoText,
  filterProviders,
  opensInBrowser,
} from './providers';

const bigCable = { id: 'BigCable', displayName: 'Big Cable', adobeMsoId: 'BigCable_MSO' };
const satellite = { id: 'Sat', displayName: 'Satellite One', adobe_identifier: 'sat1' };

describe('provider list', () => {
  test('reads the providers and drops entries without an id or a name', async () => {
    makeHub({ baseUrl: 'https://api.test' });
    const { fetchImpl, seen: requests } = makeFakeFetch(() => ({
      status: 200,
      body: {
        providers: [
          { ...bigCable, featured: true, logoUrl: 'l.png' },
          { id: 'x' },
          null,
          satellite,
        ],
      },
    }));
    // The entry with just an id and the null are dropped. `featured` is true for a literal true
    // alone, so its absence reads as false.
    await expect(fetchMvpdProviders(fetchImpl)).resolves.toEqual([
      expect.objectContaining({ id: 'BigCable', featured: true, logoUrl: 'l.png' }),
      expect.objectContaining({ id: 'Sat', featured: false, adobe_identifier: 'sat1' }),
    ]);
    expect(requests[0]?.url).toBe('https://api.test/identity/v1/mvpd/providers');
  });

  // Ids are compared exactly, so the leading blank in " sat1" prevents a match. Empty pieces match
  // nothing, even for a provider that has no ids.
  test.each([
    [bigCable, ['BigCable_MSO'], true],
    [satellite, ['other', 'sat1'], true],
    [satellite, ['other', ' sat1'], false],
    [bigCable, [''], false],
    [{ id: 'n', displayName: 'No ids' }, [''], false],
  ])('%j opens in the browser for %j: %s', (provider, ids, expected) => {
    expect(opensInBrowser(provider, ids)).toBe(expected);
  });

  test('search matches inside names, ignoring case and blanks', () => {
    // The search is trimmed and lowercased to "cable", then looked for inside "big cable".
    expect(filterProviders([bigCable, satellite], '  CABLE ').map((p) => p.id)).toEqual([
      'BigCable',
    ]);
    expect(filterProviders([bigCable, satellite], '')).toHaveLength(2);
  });

  test('promotion texts fall back to none when the file cannot be read', async () => {
    // The 404 makes `requestJson` throw, and the promotion call swallows it.
    const { fetchImpl } = makeFakeFetch(() => ({ status: 404 }));
    await expect(fetchVortanaPromoText(fetchImpl)).resolves.toEqual({});
  });
});

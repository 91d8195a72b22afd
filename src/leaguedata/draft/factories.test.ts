/*
 * Checks that the four factories build API objects which call the registered base URL with the
 * caller's bearer token. A spy stands in for fetch and records each URL and header set, so no
 * request reaches the network and the recorded path tells which class was built.
 */
import { GRDAPIConfig } from '../../api/config';
import { CollegesV2, CombineV2, DraftV2, ProspectsV2 } from './index';

describe('factories', () => {
  let fetchSpy: jest.SpyInstance;
  const urls: string[] = [];
  const headers: unknown[] = [];

  beforeAll(() => GRDAPIConfig.register({ baseUrl: 'https://api.example' }));
  beforeEach(() => {
    // Emptied in place, because the spy's callback pushes into these same arrays.
    urls.length = 0;
    headers.length = 0;
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
      urls.push(String(url));
      headers.push(init?.headers);
      // Built anew on each call, since a Response body can be read only once.
      return new Response('{}');
    });
  });
  // Restores the real fetch, so the next spy wraps that and not a spy.
  afterEach(() => fetchSpy.mockRestore());

  const authToken = { accessToken: 'tok' };

  // Each factory must build its own class: the request shows which one answered.
  test.each<[string, () => Promise<unknown>, string]>([
    ['CollegesV2', () => CollegesV2({ authToken }).collegesGetRaw(), '/colleges'],
    ['CombineV2', () => CombineV2({ authToken }).combineProfilesGetRaw(), '/combine/profiles'],
    [
      'DraftV2',
      () => DraftV2({ authToken }).draftDaysGetRaw({ year: 2020 }),
      '/draft/days?year=2020',
    ],
    [
      'ProspectsV2',
      () => ProspectsV2({ authToken }).getDraftDaysRaw({ year: 2020 }),
      '/prospects/draft/days?year=2020',
    ],
  ])(
    '%s asks the registered host under football/v2 with the bearer token',
    async (_name, call, path) => {
      await call();
      expect(urls).toEqual([`https://api.example/football/v2${path}`]);
      expect(headers).toEqual([{ Authorization: 'Bearer tok' }]);
    },
  );

  test('two calls give two objects', () => {
    expect(DraftV2({ authToken })).not.toBe(DraftV2({ authToken }));
  });
});

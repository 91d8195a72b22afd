/*
 * Checks `leagueDataFactory` and the shared `PageToken` record through the package index. A small
 * API class declared here takes the place of a domain client, and the request it sends shows the
 * URL and header that the factory set up.
 */
import { GRDAPIConfig } from '../config';
import { recordingFetch } from '../runtime/recordingFetch.testing';
import { BaseAPI, Configuration, PageTokenFromJSON, PageTokenToJSON, leagueDataFactory } from '.';

class ProbeApi extends BaseAPI {
  probe(): Promise<Response> {
    return this.request({ path: '/probe', method: 'GET', headers: this.authorize({}) });
  }
}

describe('league data factories', () => {
  test('build independent clients on the base URL followed by /football/v2 with the bearer key', async () => {
    GRDAPIConfig.register({ baseUrl: 'https://api.example' });
    const factory = leagueDataFactory(ProbeApi);
    const first = factory({ authToken: { accessToken: 'tok' } });
    expect(factory({ authToken: { accessToken: 'tok' } })).not.toBe(first);
    const { fetchApi, requests } = recordingFetch();
    // The factory has no option for a fetch function, so the recorder replaces the global one. The
    // `finally` below restores it even when the call fails; otherwise later tests would keep using
    // the recorder.
    const platformFetch = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((url, init) => fetchApi(String(url), init ?? {}));
    try {
      await first.probe();
    } finally {
      platformFetch.mockRestore();
    }
    expect(requests[0]?.url).toBe('https://api.example/football/v2/probe');
    expect(requests[0]?.init.headers).toEqual({ Authorization: 'Bearer tok' });
  });

  test('a configuration without a base path uses the built-in one', () => {
    expect(new Configuration().basePath).toMatch(/\/football\/v2$/);
  });
});

describe('PageToken', () => {
  test('takes both fields as they come: null kept, missing left out', () => {
    const page = PageTokenFromJSON({ token: null });
    expect(page.token).toBeNull();
    // Passes for a missing key and for an undefined one alike.
    expect(page).not.toHaveProperty('limit', expect.anything());
    expect(PageTokenToJSON(page)).toEqual({ token: null });
  });
});

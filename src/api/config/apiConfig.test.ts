import { Configuration } from '../live/generated/runtime';
import { LiveApi } from '../live/generated/apis';
import { recordingFetch } from '../runtime/recordingFetch.testing';
import { GRDAPIConfig, GRDAPIConfigService, type AuthTokenProvider } from './apiConfig';
import { createClientFactory } from './factory';
import { getConfiguration } from './getConfiguration';

const token = { accessToken: 'abc' };
// Typed as the hub's provider: the token type may be widened by the identity subsystem.
const provider = (async () => token) as AuthTokenProvider;

describe('GRDAPIConfigService.register', () => {
  test('stores given entries, keeps the rest, never clears', () => {
    const config = new GRDAPIConfigService();
    config.register({ baseUrl: 'https://api.example', getAuthToken: provider });
    config.register({ baseUrl: '', articleBaseUrl: '' });
    const signOutProvider = (async () => ({ accessToken: 'anonymous' })) as AuthTokenProvider;
    config.register({ getAuthToken: signOutProvider });
    expect(config.baseUrl).toBe('https://api.example');
    expect(config.articleBaseUrl).toBeUndefined();
    expect(config.getAuthToken).toBe(signOutProvider);
  });

  test('tells each listener once per registration, in order, also when nothing is stored', () => {
    const config = new GRDAPIConfigService();
    const calls: string[] = [];
    const first = () => calls.push('first');
    config.onUpdated(first);
    config.onUpdated(first);
    const unsubscribe = config.onUpdated(() => calls.push('second'));
    expect(calls).toEqual([]);
    config.register({});
    unsubscribe();
    unsubscribe();
    config.register({});
    expect(calls).toEqual(['first', 'second', 'first']);
  });

  test('a spent unsubscribe handle leaves the same listener alone once it is added again', () => {
    const config = new GRDAPIConfigService();
    const listener = jest.fn();
    const first = config.onUpdated(listener);
    first();
    config.onUpdated(listener);
    first();
    config.register({});
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a listener that throws ends the notification; the entries stay set', () => {
    const config = new GRDAPIConfigService();
    const later = jest.fn();
    config.onUpdated(() => {
      throw new Error('listener failed');
    });
    config.onUpdated(later);
    expect(() => config.register({ baseUrl: 'https://api.example' })).toThrow('listener failed');
    expect(later).not.toHaveBeenCalled();
    expect(config.baseUrl).toBe('https://api.example');
  });
});

describe('getConfiguration and client factories', () => {
  beforeEach(() => {
    GRDAPIConfig.baseUrl = undefined;
  });

  test('raises "Not Configured" before any registration, also with a token', () => {
    expect(() => getConfiguration({ apiPath: 'live/v1', authToken: token })).toThrow(
      'Not Configured',
    );
    expect(() =>
      createClientFactory(LiveApi, Configuration, 'live/v1')({ authToken: token }),
    ).toThrow('Not Configured');
  });

  test('joins base URL and path with one slash and makes the bearer key', () => {
    GRDAPIConfig.register({ baseUrl: 'https://api.example' });
    expect(getConfiguration({ apiPath: 'live/v1', authToken: token })).toEqual({
      apiKey: 'Bearer abc',
      basePath: 'https://api.example/live/v1',
    });
  });

  test('each factory call builds a new client with the base URL and token of that moment', async () => {
    GRDAPIConfig.register({ baseUrl: 'https://one.example' });
    const factory = createClientFactory(LiveApi, Configuration, 'live/v1');
    const first = factory({ authToken: token });
    GRDAPIConfig.baseUrl = 'https://two.example';
    const second = factory({ authToken: { accessToken: 'xyz' } });
    expect(second).not.toBe(first);

    const { fetchApi, requests } = recordingFetch();
    const platformFetch = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((url, init) => fetchApi(String(url), init ?? {}));
    try {
      await first.livestreamsGet({});
      await second.livestreamsGet({});
    } finally {
      platformFetch.mockRestore();
    }
    expect(requests.map(({ url, init }) => [url, init.headers])).toEqual([
      ['https://one.example/live/v1/livestreams', { Authorization: 'Bearer abc' }],
      ['https://two.example/live/v1/livestreams', { Authorization: 'Bearer xyz' }],
    ]);
  });
});

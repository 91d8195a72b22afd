/*
 * These tests drive the generated live client from request to converted page, with a recording
 * fetch standing in for the network. Requests go through `LiveApi` and the shared base class, so
 * the recorded URL and init are what would have been sent. The record converters are then called
 * directly for absent, null and falsy values. The last test builds a client through the `Live`
 * factory, which takes its host from the registered configuration.
 */
import { GRDAPIConfig } from '../config';
import { Live } from '.';
import { recordingFetch } from '../runtime/recordingFetch.testing';
import { Configuration } from './generated/runtime';
import { LiveApi } from './generated/apis';
import {
  LiveFromJSON,
  LiveToJSON,
  PageableCollectionFromJSON,
  PageableCollectionToJSON,
} from './generated/models';

describe('LiveApi.livestreamsGet', () => {
  const client = (status = 200, body: unknown = { items: [] }) => {
    const recorder = recordingFetch(status, body);
    return {
      ...recorder,
      api: new LiveApi(
        new Configuration({
          basePath: 'https://api.example/live/v1',
          apiKey: 'Bearer tok',
          fetchApi: recorder.fetchApi,
        }),
      ),
    };
  };

  test('sends the query in the operation order, whatever the caller order, percent-encoded', async () => {
    const { api, requests } = client();
    await api.livestreamsGet({
      startTime: '2024-01-01T10:00:00.000Z',
      networks: 'GRDN',
      endTime: '2024-01-02T10:00:00.000Z',
    });
    // The caller gives startTime, networks, endTime, yet the URL holds endTime, networks,
    // startTime. Each colon in the times becomes %3A.
    expect(requests[0]?.url).toBe(
      'https://api.example/live/v1/livestreams?endTime=2024-01-02T10%3A00%3A00.000Z&networks=GRDN&startTime=2024-01-01T10%3A00%3A00.000Z',
    );
    expect(requests[0]?.init).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok' },
    });
  });

  test('an empty request asks for the bare path', async () => {
    const { api, requests } = client();
    await api.livestreamsGet({});
    expect(requests[0]?.url).toBe('https://api.example/live/v1/livestreams');
  });

  test('converts the page: nulls and unknown keys dropped, null elements kept, owner nested', async () => {
    const { api } = client(200, {
      items: [
        {
          title: 'Kick-off',
          mcpID: 'x',
          description: null,
          objectOwner: { id: 'o1', name: 'GRD', extra: 1 },
        },
        null,
      ],
      pagination: { token: 'next' },
    });
    const page = await api.livestreamsGet({ limit: 10, seasonType: 'PRE' });
    // `toEqual` treats a key holding undefined as absent, so this passes whether `description` is
    // left out or set to undefined. The null element must stay, or later items would shift
    // position.
    expect(page.items).toEqual([
      { title: 'Kick-off', objectOwner: { id: 'o1', name: 'GRD' } },
      null,
    ]);
    expect(page.items?.[0]).not.toHaveProperty('mcpID');
    expect(page.pagination).toEqual({ token: 'next' });
  });

  test('a failed answer rejects with the raw response', async () => {
    const { api } = client(404, { message: 'missing' });
    // `BaseAPI.request` throws the Response itself rather than an Error, so the status is read
    // straight off the rejection value.
    await expect(api.livestreamsGet({})).rejects.toHaveProperty('status', 404);
  });
});

describe('Live records', () => {
  test.each([{}, { items: null }])('a page without items (%j) has no items', (json) => {
    expect(PageableCollectionFromJSON(json).items).toBeUndefined();
    expect(PageableCollectionToJSON(PageableCollectionFromJSON(json))).toEqual({});
  });

  test('present values of every kind are kept and written back in the record order', () => {
    // The empty text, the zero and the empty list are all falsy or empty, so a converter testing
    // for truth instead of presence would lose some of them. `awayTeamId` comes last here and must
    // come out first.
    const json = { title: '', duration: 0, networks: [], language: { es: true }, awayTeamId: 'A' };
    // Key order is checked on its own because `toEqual` ignores it.
    expect(Object.keys(LiveToJSON(LiveFromJSON(json)))).toEqual([
      'awayTeamId',
      'duration',
      'language',
      'networks',
      'title',
    ]);
    expect(LiveToJSON(LiveFromJSON(json))).toEqual(json);
  });

  test('null and absent pass through the converters', () => {
    // Null and undefined are checked apart, since a converter that turned one into the other would
    // change what the caller sees.
    expect(LiveFromJSON(null)).toBeNull();
    expect(LiveFromJSON(undefined)).toBeUndefined();
    expect(LiveToJSON(null)).toBeNull();
    expect(LiveToJSON(undefined)).toBeUndefined();
  });

  test('a list field that holds no list fails the read, naming record and field', () => {
    // The call is wrapped in a function so that `expect` can catch the throw. A string argument
    // matches any part of the message.
    expect(() => PageableCollectionFromJSON({ items: 'x' })).toThrow('PageableCollection.items');
  });
});

describe('Live factory', () => {
  test('builds a LiveApi on the registered base URL followed by /live/v1', () => {
    GRDAPIConfig.register({ baseUrl: 'https://api.example' });
    // `createFetchParams` only builds the URL and init, so the joined address can be checked
    // without sending anything.
    const { url, init } = Live({ authToken: { accessToken: 'tok' } }).createFetchParams({
      path: '/livestreams',
      method: 'GET',
      headers: {},
    });
    expect(url).toBe('https://api.example/live/v1/livestreams');
    expect(init.method).toBe('GET');
    expect(Live({ authToken: { accessToken: 'tok' } })).toBeInstanceOf(LiveApi);
  });
});

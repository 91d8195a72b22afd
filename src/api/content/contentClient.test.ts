/*
 * Exercises the generated content client without a network: a recording fetch keeps each request
 * and answers with a fixed body. The first group checks the URLs and results of operations, the
 * second the conversion between JSON and records with its nesting limit, and the third the
 * factories. The first group hands its own configuration to each API object, so only the factory
 * group depends on the process-wide `GRDAPIConfig`.
 */
import { GRDAPIConfig } from '../config';
import { recordingFetch } from '../runtime/recordingFetch.testing';
import {
  ArticleApi,
  MixedApi,
  VideoApi,
  VideosGetClipTypeEnum,
  VideosReplaysGetClipTypeEnum,
} from './generated/apis';
import {
  ContentFromJSON,
  ContentToJSON,
  PageableCollectionFromJSON,
  type Content,
} from './generated/models';
import { MAX_RECORD_DEPTH } from './generated/runtime';
import { Configuration } from './generated/runtime';
import { StoriesVerticalVideo, Video } from '.';

/**
 * Spelled out instead of built from `API_PATH`, so that a changed path constant makes the factory
 * test fail.
 */
const BASE = 'https://api.example/content/v1';

/**
 * Each call makes a new recorder and API object, so `requests` starts empty and its indexes count
 * from this client's first call. The default body `{}` reads as a record with every field absent,
 * which is enough for tests that look only at the URL.
 */
function client<T>(Api: new (configuration: Configuration) => T, body: unknown = {}) {
  const recorder = recordingFetch(200, body);
  return {
    ...recorder,
    api: new Api(
      new Configuration({ basePath: BASE, apiKey: 'Bearer tok', fetchApi: recorder.fetchApi }),
    ),
  };
}

describe('content operations', () => {
  test('the operation order governs the query; 0 is sent, absent parameters are not', async () => {
    const { api, requests } = client(ArticleApi);
    await api.articlesGet({ limit: 10, offset: 0, category: 'news' });
    await api.articlesGet({});
    // The first call names `limit` before `category`, yet the URL starts with `category`. Offset 0
    // is falsy, so a plain truthiness check in the client would lose it.
    expect(requests.map((request) => request.url)).toEqual([
      `${BASE}/articles?category=news&limit=10&offset=0`,
      `${BASE}/articles`,
    ]);
  });

  test('clip types are sent as their texts, percent-encoded', async () => {
    const { api, requests } = client(VideoApi);
    await api.videosGet({ clipType: VideosGetClipTypeEnum.COACHS_FILM });
    await api.videosGet({ clipType: VideosGetClipTypeEnum.GRD_NOW });
    // The apostrophe stays as it is because `encodeURIComponent` does not escape it; only the
    // space changes.
    expect(requests.map((request) => request.url)).toEqual([
      `${BASE}/videos?clipType=Coach's%20Film`,
      `${BASE}/videos?clipType=GRD-NOW`,
    ]);
    expect(Object.keys(VideosReplaysGetClipTypeEnum)[0]).toBe('ALL_22_REPLAY');
  });

  // An encoded slash keeps the slug within one path segment. An empty slug is not refused and
  // leaves a trailing slash.
  test.each([
    ['a b/c', `${BASE}/videos/a%20b%2Fc`],
    ['', `${BASE}/videos/`],
  ])('slug %j requests %s', async (slug, url) => {
    const { api, requests } = client(VideoApi);
    await api.videosSlugGet({ slug });
    expect(requests[0]?.url).toBe(url);
  });

  // Percent-encoding leaves ".." unchanged, and URL resolution would then drop a segment, turning
  // `/videos/..` into the client's root. Null and undefined fail with a different message, which
  // names the operation.
  test.each([null, undefined, '..'])('slug %j fails before any request', async (slug) => {
    const { api, requests } = client(VideoApi);
    await expect(api.videosSlugGet({ slug } as never)).rejects.toThrow(
      slug === '..' ? 'must not be ".."' : 'when calling videosSlugGet.',
    );
    expect(requests).toHaveLength(0);
  });

  test('mixedSlugGet answers a page; videosSlugGet one item', async () => {
    const mixed = client(MixedApi, { items: [{ title: 'a' }] });
    await expect(mixed.api.mixedSlugGet({ slug: 's' })).resolves.toMatchObject({
      items: [{ title: 'a' }],
    });
    const video = client(VideoApi, { title: 'b', items: [] });
    const item = await video.api.videosSlugGet({ slug: 's' });
    expect(item).toMatchObject({ title: 'b' });
    // `expect.anything()` matches neither null nor undefined, so this passes whether the key is
    // missing or present as undefined. `items` is sent in the body but is no field of `Content`.
    expect(item).not.toHaveProperty('items', expect.anything());
  });
});

/** An item whose `videos` hold one item, `levels` times over. */
function nestedVideos(levels: number): Record<string, unknown> {
  let item: Record<string, unknown> = { title: 'leaf' };
  // Wraps from the inside out in a loop, so 3000 levels need no recursion here. For 2 levels the
  // result is "level 2" holding "level 1" holding "leaf".
  for (let level = 1; level <= levels; level++) item = { title: `level ${level}`, videos: [item] };
  return item;
}

describe('content records', () => {
  test('nested videos are read; seriesSeason is copied, series.season is read', () => {
    const json = {
      title: 'top',
      publishDate: '2024-01-01T10:00:00.000Z',
      seriesSeason: { seasonsAvailable: 3, junk: true },
      series: { season: { seasonsAvailable: 2, junk: true } },
      videos: [{ title: 'child', videos: [{ title: 'grandchild', videos: [], ignored: 1 }] }],
      tags: [null, { slug: 'x' }],
    };
    const read = ContentFromJSON(json);
    expect(read.videos?.[0]?.videos?.[0]?.title).toBe('grandchild');
    expect(read.seriesSeason).toEqual({ seasonsAvailable: 3, junk: true });
    expect(read.series?.season).toEqual({
      seasonsAvailable: 2,
      seriesSeason: undefined,
      grdSeason: undefined,
    });
    // The null tag survives the round trip, and so does the unknown key in the copied
    // `seriesSeason`. The unknown keys in `series.season` and in the grandchild are gone.
    expect(ContentToJSON(read)).toEqual({
      ...json,
      series: { season: { seasonsAvailable: 2 } },
      videos: [{ title: 'child', videos: [{ title: 'grandchild', videos: [] }] }],
    });
  });

  test.each([
    ['read', (levels: number) => ContentFromJSON(nestedVideos(levels))],
    ['written', (levels: number) => ContentToJSON(nestedVideos(levels) as Content)],
  ])(
    'videos nested 64 deep are %s; deeper ones fail naming the field, however deep',
    (_label, run) => {
      expect(() => run(MAX_RECORD_DEPTH)).not.toThrow();
      // 65 is the first refused depth. At 3000 the same message is expected, so the limit has to
      // stop the conversion before the call stack runs out.
      for (const levels of [MAX_RECORD_DEPTH + 1, 3000]) {
        expect(() => run(levels)).toThrow(
          new RangeError('Content.videos: records nested more than 64 deep'),
        );
      }
      // A failed conversion leaves nothing behind for the next one.
      expect(() => run(MAX_RECORD_DEPTH)).not.toThrow();
    },
  );

  test('a nested record that is no object reads with every field absent; a page without items has none', () => {
    expect(ContentToJSON(ContentFromJSON({ background: 'text', ids: 5 }))).toEqual({
      background: {},
      ids: {},
    });
    expect(PageableCollectionFromJSON({}).items).toBeUndefined();
  });
});

describe('content factories', () => {
  test('every factory builds on content/v1, stories included', () => {
    // Needed before any factory call, since `getConfiguration` throws "Not Configured" without a
    // base URL. The value stays registered after this test.
    GRDAPIConfig.register({ baseUrl: 'https://api.example' });
    for (const factory of [Video, StoriesVerticalVideo]) {
      const { url, init } = factory({ authToken: { accessToken: 'tok' } }).createFetchParams({
        path: '/x',
        method: 'GET',
        headers: {},
      });
      expect(url).toBe(`${BASE}/x`);
      expect(init.method).toBe('GET');
      expect(
        factory({ authToken: { accessToken: 'tok' } }).configuration.apiKey?.('Authorization'),
      ).toBe('Bearer tok');
    }
  });
});

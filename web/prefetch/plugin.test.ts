/** @jest-environment node */
import { chunksToPrefetch, prefetchHref, type ChunkFacts } from './plugin';

const chunk = (
  fileName: string,
  imports: string[] = [],
  facadeModuleId: string | null = null,
  isEntry = false,
): ChunkFacts => ({
  fileName,
  imports,
  facadeModuleId,
  isEntry,
  moduleIds: facadeModuleId ? [facadeModuleId] : [],
});

test('prefetches the chunks of the named modules and what they import, never what the page loads at start', () => {
  const chunks = [
    chunk('assets/index.js', ['assets/react.js'], '/app/web/index.tsx', true),
    chunk('assets/react.js'),
    chunk(
      'assets/channel.js',
      ['assets/labels.js', 'assets/react.js'],
      '/app/src/screens/app/channel/index.ts',
    ),
    chunk('assets/labels.js'),
    chunk(
      'assets/player.js',
      ['assets/video.js'],
      '/app/src/screens/app/channel/player/LivePlayer.tsx',
    ),
    chunk('assets/video.js', ['assets/labels.js']),
    chunk('assets/settings.js', ['assets/labels.js'], '/app/src/screens/app/settings/index.ts'),
  ];
  expect(
    chunksToPrefetch(chunks, [
      '/app/src/screens/app/channel/index.ts',
      '/app/src/screens/app/channel/player/LivePlayer.tsx',
    ]).sort(),
  ).toEqual(['assets/channel.js', 'assets/labels.js', 'assets/player.js', 'assets/video.js']);
});

test('a named module the page loads at start adds nothing; one in no chunk fails the build', () => {
  const chunks = [chunk('assets/index.js', [], '/app/web/index.tsx', true)];
  expect(chunksToPrefetch(chunks, ['/app/web/index.tsx'])).toEqual([]);
  expect(() => chunksToPrefetch(chunks, ['/app/src/gone.ts'])).toThrow(
    'Prefetched modules that are in no chunk of the build: /app/src/gone.ts',
  );
});

test("a prefetch link's address is the chunk's own from any page, written unlike the import's preload", () => {
  const href = prefetchHref('assets/entries-abc.js');
  expect(href).not.toBe('/assets/entries-abc.js');
  for (const page of ['http://app.test/', 'http://app.test/settings/legal?x=1']) {
    expect(new URL(href, page).href).toBe('http://app.test/assets/entries-abc.js');
  }
});

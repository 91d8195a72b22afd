/** @jest-environment node */
import { chunksToPrefetch, type ChunkFacts } from './plugin';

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

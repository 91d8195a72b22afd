import type { OutputBundle } from 'rollup';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** What the selection needs of a built chunk. */
export interface ChunkFacts {
  fileName: string;
  isEntry: boolean;
  /** The module the chunk stands for, when it is one module's chunk. */
  facadeModuleId: string | null;
  /** The chunks it imports statically. */
  imports: readonly string[];
  /** The modules bundled into it. */
  moduleIds: readonly string[];
}

/** The chunks the page loads at start: its entries and every chunk they import statically. */
export function startChunks(
  chunks: readonly Pick<ChunkFacts, 'fileName' | 'isEntry' | 'imports'>[],
): Set<string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = new Set<string>();
  const add = (fileName: string): void => {
    if (found.has(fileName)) return;
    found.add(fileName);
    byName.get(fileName)?.imports.forEach(add);
  };
  chunks.filter((chunk) => chunk.isEntry).forEach((chunk) => add(chunk.fileName));
  return found;
}

/**
 * The chunks to prefetch for `modules` (absolute module ids): each module's chunk and every chunk
 * it imports, less what the page loads at start anyway (its entries and their imports). A module
 * that is in no chunk at all (renamed, or no longer used) fails the build, so the list cannot go
 * stale unseen.
 */
export function chunksToPrefetch(
  chunks: readonly ChunkFacts[],
  modules: readonly string[],
): string[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const initial = startChunks(chunks);
  const wanted = new Set<string>();
  const addWanted = (fileName: string): void => {
    if (initial.has(fileName) || wanted.has(fileName)) return;
    wanted.add(fileName);
    byName.get(fileName)?.imports.forEach(addWanted);
  };
  const missing = modules.filter((id) => !chunks.some((chunk) => chunk.moduleIds.includes(id)));
  if (missing.length > 0) {
    throw new Error(`Prefetched modules that are in no chunk of the build: ${missing.join(', ')}`);
  }
  for (const chunk of chunks) {
    if (chunk.facadeModuleId !== null && modules.includes(chunk.facadeModuleId)) {
      addWanted(chunk.fileName);
    }
  }
  return [...wanted];
}

function chunkFacts(bundle: OutputBundle): ChunkFacts[] {
  return Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
}

/**
 * The address a prefetch link gives a chunk: its own once resolved, so the import finds the
 * prefetched copy, but not the same text. The bundler's import code preloads the chunks an import
 * needs all at once, and skips any that already has a link of the same address; with the plain
 * address it skipped them all, and the browser found each chunk's imports only after loading it.
 */
export function prefetchHref(fileName: string): string {
  return `/./${fileName}`;
}

/**
 * Has the page ask the browser, at its lowest priority, for the chunks of on-demand code that
 * `modules` (absolute module ids) need, so they download while the page starts and are found in
 * the cache when the app imports them. Prefetched code is only downloaded: it is parsed and run
 * when imported, so the start's own work does not wait for it, and the page's initial
 * JavaScript (its module scripts and their preloads) stays as it was.
 */
export function prefetchOnDemandCode(modules: readonly string[]): Plugin {
  return {
    name: 'prefetch-on-demand-code',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context): HtmlTagDescriptor[] | undefined {
        if (!context.bundle) return undefined;
        return chunksToPrefetch(chunkFacts(context.bundle), modules).map((fileName) => ({
          tag: 'link',
          // The same request mode as the module import that will use it, so the cache serves it.
          attrs: { rel: 'prefetch', href: prefetchHref(fileName), crossorigin: true },
          injectTo: 'head',
        }));
      },
    },
  };
}

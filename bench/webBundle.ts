import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The JavaScript a page loads before it can run: its module entry scripts and the chunks they
 * preload. Chunks loaded later on demand are not counted.
 */
export function initialScripts(pageDir: string): string[] {
  const html = readFileSync(path.join(pageDir, 'index.html'), 'utf8');
  const found = new Set<string>();
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isModule = /^<script\b/.test(tag) && /\btype="module"/.test(tag);
    const isPreload = /^<link\b/.test(tag) && /\brel="modulepreload"/.test(tag);
    const address = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if ((isModule || isPreload) && address && address.startsWith('/')) found.add(address);
  }
  return [...found];
}

/** Gzipped size in bytes of the page's initial JavaScript. */
export function gzippedInitialJs(pageDir: string): number {
  return initialScripts(pageDir).reduce((total, address) => {
    const content = readFileSync(path.join(pageDir, address));
    return total + gzipSync(content, { level: 9 }).length;
  }, 0);
}

/** The page's chunks of the engine's streaming library (hls.js), which load only to play. */
export function streamingLibraryScripts(pageDir: string): string[] {
  return readdirSync(path.join(pageDir, 'assets'))
    .filter((file) => /^hls-[\w-]+\.js$/.test(file))
    .map((file) => `/assets/${file}`);
}

/** Gzipped size in bytes of these scripts of the page. */
export function gzippedScripts(pageDir: string, addresses: readonly string[]): number {
  return addresses.reduce(
    (total, address) =>
      total + gzipSync(readFileSync(path.join(pageDir, address)), { level: 9 }).length,
    0,
  );
}

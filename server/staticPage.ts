import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

export interface StaticFile {
  contentType: string;
  content: Buffer;
  /** How long a browser may keep it. */
  cacheControl: string;
}

/** Where the build puts its chunks, each named by a hash of its content. */
const HASHED_ASSETS = /^assets\/[^/]+-[\w-]{8}\.\w+$/;

/**
 * The file of the built page at the request path, or null. The path is resolved inside `root`
 * only: anything that would leave it (dot segments, encoded separators) is not served.
 */
export async function readPageFile(root: string, requestPath: string): Promise<StaticFile | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const relative = decoded === '/' ? 'index.html' : decoded.replace(/^\/+/, '');
  if (relative.split('/').some((segment) => segment === '..')) return null;
  const base = path.resolve(root);
  const file = path.resolve(base, relative);
  if (file !== base && !file.startsWith(base + path.sep)) return null;
  try {
    const info = await stat(file);
    if (!info.isFile()) return null;
    return {
      contentType: CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      content: await readFile(file),
      // A chunk named by its content never changes under its name, so the page's prefetch of
      // on-demand code is reused when the code is imported; everything else is asked for anew.
      cacheControl: HASHED_ASSETS.test(relative)
        ? 'public, max-age=31536000, immutable'
        : 'no-store',
    };
  } catch {
    return null;
  }
}

/** @jest-environment node */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildSettingsScript } from './pageSettings';
import { readPageFile } from './staticPage';

/**
 * The served root sits one level below this folder, so secret.txt is a real file just outside it.
 * A request that escaped would find content, which makes null mean a refusal rather than a missing
 * file.
 */
const outside = mkdtempSync(path.join(tmpdir(), 'grd-page-'));
const root = path.join(outside, 'page');
mkdirSync(path.join(root, 'assets'), { recursive: true });
writeFileSync(path.join(root, 'index.html'), '<html></html>');
writeFileSync(path.join(root, 'assets', 'app.js'), 'run()');
writeFileSync(path.join(root, 'assets', 'channel-D1Od5LRX.js'), 'run()');
writeFileSync(path.join(outside, 'secret.txt'), 'secret');

describe('readPageFile', () => {
  test.each([
    ['/', 'text/html; charset=utf-8'],
    ['/assets/app.js', 'text/javascript; charset=utf-8'],
  ])('serves %s', async (requestPath, contentType) => {
    expect((await readPageFile(root, requestPath))?.contentType).toBe(contentType);
  });

  test.each([
    ['/assets/channel-D1Od5LRX.js', 'public, max-age=31536000, immutable'],
    ['/assets/app.js', 'no-store'],
    ['/', 'no-store'],
  ])(
    'lets a browser keep %s only when its name carries its content hash',
    async (requestPath, cacheControl) => {
      expect((await readPageFile(root, requestPath))?.cacheControl).toBe(cacheControl);
    },
  );

  // The first four aim at secret.txt through dot segments or encoded separators. The rest fail
  // later or earlier: a directory is not a file, missing.js makes stat throw, and the last is a
  // malformed percent escape that cannot be decoded.
  test.each([
    ['/../secret.txt'],
    ['/%2e%2e/secret.txt'],
    ['/assets/..%2f..%2fsecret.txt'],
    ['/..%5csecret.txt'],
    ['/assets'],
    ['/missing.js'],
    ['/%E0%A4%A'],
  ])('serves nothing for %s', async (requestPath) => {
    expect(await readPageFile(root, requestPath)).toBeNull();
  });
});

test('the settings script cannot be closed early by a value', () => {
  const script = buildSettingsScript({ A: '</script><script>alert(1)</script>' });
  expect(script).not.toContain('</script>');
  const sandbox: { GRD_BUILD_SETTINGS?: unknown } = {};
  // The parameter named globalThis shadows the real global inside the script, so its assignment
  // lands on the sandbox and the value can be compared unescaped.
  new Function('globalThis', script)(sandbox);
  expect(sandbox.GRD_BUILD_SETTINGS).toEqual({ A: '</script><script>alert(1)</script>' });
});

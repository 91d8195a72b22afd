/** @jest-environment node */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** Runs `npm start`'s script with the given environment; its output and exit code. */
function runStart(env: Record<string, string>): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'web/start.ts'], {
      cwd: ROOT,
      env: { ...process.env, ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const timer = setTimeout(() => child.kill('SIGKILL'), 30_000);
    child.on('error', reject);
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    });
  });
}

let busy: Server;
let busyPort = 0;
beforeAll(async () => {
  busy = createServer();
  await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
  busyPort = (busy.address() as { port: number }).port;
});
afterAll(() => new Promise<void>((resolve) => busy.close(() => resolve())));

test.each([
  ['a port in use', () => String(busyPort), /already in use.*GRD_SERVICES_PORT=\d+ npm start/],
  ['a malformed port', () => 'eighty', /GRD_SERVICES_PORT must be a port number, not "eighty"/],
])(
  'npm start with %s says so and how to choose another, before building anything',
  async (_name, port, message) => {
    const { code, output } = await runStart({ GRD_SERVICES_PORT: port() });
    expect(code).toBe(1);
    expect(output).toMatch(message);
    expect(output).not.toContain('Building');
  },
  40_000,
);

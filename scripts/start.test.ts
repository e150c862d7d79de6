import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const script = fileURLToPath(new URL('./start.sh', import.meta.url));
let busy: Server | undefined;

/** A port something already listens on. */
async function takenPort(): Promise<number> {
  busy = createServer();
  await new Promise<void>((resolve) => busy!.listen(0, '127.0.0.1', resolve));
  const address = busy.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

/** A port nothing listens on (for the other server, which must not be what stops the start). */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

function start(env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  return new Promise((resolve) => {
    const child = spawn('bash', [script], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => {
      stderr += chunk.toString();
    });
    child.on('close', (code) => resolve({ code, stderr }));
  });
}

afterEach(async () => {
  await new Promise<void>((resolve) => (busy === undefined ? resolve() : busy.close(() => resolve())));
  busy = undefined;
});

describe('npm start', () => {
  it.each(['DEV_BACKEND_PORT', 'PORT'])('stops with a clear line when %s is taken', async (setting) => {
    const port = await takenPort();
    const other = setting === 'PORT' ? 'DEV_BACKEND_PORT' : 'PORT';
    const { code, stderr } = await start({
      [setting]: String(port),
      [other]: String(await freePort()),
    });
    expect(code).toBe(1);
    expect(stderr).toContain(`Port ${port} is already in use`);
    expect(stderr).toContain(`${setting}=${port + 1} npm start`);
  });
});

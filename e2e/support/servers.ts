import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type PreviewServer, preview } from 'vite';
import { type DevBackend, startDevBackend } from '../../dev-backend/server';

export const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

export interface AppServers {
  appUrl: string;
  backend: DevBackend;
  close(): Promise<void>;
}

/**
 * The stand-in backend and `vite preview` of the built app on free ports, the preview proxying
 * "/api" and "/__dev" to that backend. Builds the app first when there is no build yet.
 * E2E_DIST_DIR serves another directory instead of dist/.
 */
export async function startAppServers(): Promise<AppServers> {
  const configFile = join(projectRoot, 'vite.config.ts');
  const outDir = resolve(projectRoot, process.env.E2E_DIST_DIR ?? 'dist');
  if (!existsSync(join(outDir, 'index.html'))) {
    await build({ root: projectRoot, configFile, logLevel: 'warn', build: { outDir } });
  }
  const backend = await startDevBackend();
  let server: PreviewServer;
  // The config reads the backend's address when it loads.
  const previous = process.env.DEV_BACKEND_URL;
  process.env.DEV_BACKEND_URL = backend.url;
  try {
    server = await preview({
      root: projectRoot,
      configFile,
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
    });
  } catch (error) {
    await backend.close();
    throw error;
  } finally {
    if (previous === undefined) delete process.env.DEV_BACKEND_URL;
    else process.env.DEV_BACKEND_URL = previous;
  }
  const { port } = server.httpServer.address() as AddressInfo;
  return {
    appUrl: `http://127.0.0.1:${port}`,
    backend,
    async close() {
      await Promise.allSettled([server.close(), backend.close()]);
    },
  };
}

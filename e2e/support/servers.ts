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

/** `vite preview` of a built directory on a free port; gives its address and the server. */
export async function previewBuild(outDir: string): Promise<{ url: string; server: PreviewServer }> {
  const server = await preview({
    root: projectRoot,
    configFile: join(projectRoot, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, server };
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
  let served: { url: string; server: PreviewServer };
  // The config reads the backend's address when it loads.
  const previous = process.env.DEV_BACKEND_URL;
  process.env.DEV_BACKEND_URL = backend.url;
  try {
    served = await previewBuild(outDir);
  } catch (error) {
    await backend.close();
    throw error;
  } finally {
    if (previous === undefined) delete process.env.DEV_BACKEND_URL;
    else process.env.DEV_BACKEND_URL = previous;
  }
  return {
    appUrl: served.url,
    backend,
    async close() {
      await Promise.allSettled([served.server.close(), backend.close()]);
    },
  };
}

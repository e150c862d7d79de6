/*
 * Starts the dev backend on a Node HTTP server, either from a test that needs its URL and state or
 * from the command line. Each start creates its own state, so two running backends share no data.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { pathToFileURL } from 'node:url';
import { createAdaptorServer } from '@hono/node-server';
import { createDevApp } from './app';
import { DevState } from './state';

export interface DevBackendOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  log?: (line: string) => void;
}

export interface DevBackend {
  url: string;
  /**
   * The port really bound, also when 0 was asked for.
   */
  port: number;
  /**
   * The same object that the routes work on, so a change made here shows in the next reply.
   */
  state: DevState;
  close(): Promise<void>;
}

/** Starts the stand-in backend with freshly seeded data. */
export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const state = new DevState();
  const app = createDevApp(state, { log: options.log });
  const server = createAdaptorServer({ fetch: app.fetch }) as Server;
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // Turns a failed bind, such as a port in use, into a rejected start; the listener is taken off
    // once the server listens.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    port,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        // The callback's error is ignored, so closing a server that is already closed still
        // resolves.
        server.close(() => resolve());
        // Event streams and kept-alive sockets would otherwise hold the server open.
        server.closeAllConnections();
      }),
  };
}

function portFromArgs(args: string[]): number {
  const at = args.indexOf('--port');
  // "--port" wins over the environment variable. If no value follows it, the number is NaN and the
  // check below throws.
  const value = at === -1 ? (process.env.DEV_BACKEND_PORT ?? '8787') : args[at + 1];
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port: ${value}`);
  return port;
}

async function runFromCommandLine(): Promise<void> {
  const backend = await startDevBackend({
    port: portFromArgs(process.argv.slice(2)),
    log: (line) => console.log(line),
  });
  console.log(`Stand-in backend listening on ${backend.url}`);
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  // Each handler runs once, so a second Ctrl+C during a slow close ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Starts a server only when this module is the script being run, so importing it has no such
// effect. The path is turned into a file URL because import.meta.url is one.
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  void runFromCommandLine();
}

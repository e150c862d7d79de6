/*
 * Starts the servers before any test, publishes both addresses for `inject`, and returns the
 * teardown that closes the preview and the backend.
 */
import type { TestProject } from 'vitest/node';
import { startAppServers } from './servers';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    backendUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const servers = await startAppServers();
  project.provide('appUrl', servers.appUrl);
  project.provide('backendUrl', servers.backend.url);
  return () => servers.close();
}

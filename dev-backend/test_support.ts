/*
 * Gives a test file its own running backend through Vitest hooks, with the data reseeded before
 * each test and the server closed after the last, plus two helpers that post a URL-encoded form or
 * JSON.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { type DevBackend, startDevBackend } from './server';

/** Starts one stand-in backend for a test file and reseeds it before every test. */
export function withDevBackend(): { readonly url: string; readonly backend: DevBackend } {
  let backend: DevBackend | undefined;
  beforeAll(async () => {
    backend = await startDevBackend();
  });
  beforeEach(() => backend?.state.reset());
  afterAll(() => backend?.close());
  // Getters, since the backend starts later, in beforeAll; read url and backend inside a hook or
  // test, not while the file loads.
  return {
    get url() {
      return backend!.url;
    },
    get backend() {
      return backend!;
    },
  };
}

export function postForm(url: string, fields: Record<string, string>, headers: Record<string, string> = {}) {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8', ...headers },
    body: new URLSearchParams(fields).toString(),
  });
}

export function postJson(url: string, value: unknown, contentType = 'application/json') {
  return fetch(url, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: JSON.stringify(value),
  });
}

/*
 * Sends issue reports over HTTP to a running dev backend and checks the status codes. A signed-in
 * report needs the cookie of an earlier login, while a public one goes without a session and must
 * give an address instead.
 */
import { describe, expect, it } from 'vitest';
import { fixturePassword } from '../fixtures';
import { postForm, postJson, withDevBackend } from '../test_support';

const server = withDevBackend();

async function signIn(): Promise<string> {
  const reply = await postForm(`${server.url}/api/auth/login`, {
    loginName: 'omar@falcon.test',
    password: fixturePassword,
  });
  return reply.headers.get('set-cookie')!;
}

/**
 * The given headers are spread last, so a test can replace the JSON content type while the body
 * stays JSON text.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('issue reports', () => {
  it('takes a signed-in report with the session, also as plain text, and answers 201', async () => {
    const cookie = await signIn();
    // Two blanks pass, as the route refuses missing or empty content but does not trim.
    expect((await post('/api/user/issue-report', { content: '  ' }, { cookie })).status).toBe(201);
    const asText = await post(
      '/api/user/issue-report',
      { content: 'x' },
      { cookie, 'content-type': 'text/plain' },
    );
    expect(asText.status).toBe(201);
  });

  it('refuses a signed-in report without a session', async () => {
    expect((await post('/api/user/issue-report', { content: 'x' })).status).toBe(401);
  });

  // The third case leaves out publicEmail and is refused just like an address that does not match
  // the pattern.
  it.each([
    [{ content: 'stuck', publicEmail: 'a@b.co' }, 201],
    [{ content: '', publicEmail: 'a@b.co' }, 400],
    [{ content: 'stuck' }, 400],
    [{ content: 'stuck', publicEmail: 'no-at-sign' }, 400],
  ])('a public report %j answers %i', async (body, status) => {
    expect((await postJson(`${server.url}/api/public/issue-report`, body)).status).toBe(status);
  });
});

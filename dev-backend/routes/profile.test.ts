/*
 * Exercises reading, updating and deleting the signed-in user's profile over HTTP. `info` serves
 * as the before and after picture around each update. Each test needs the fixtures in their
 * starting state: one changes the login's email and another deletes the account, yet the tests
 * sign in with the same original address.
 */
import { describe, expect, it } from 'vitest';
import { fixturePassword } from '../fixtures';
import { postForm, withDevBackend } from '../test_support';

const server = withDevBackend();

async function signIn(loginName: string): Promise<string> {
  const reply = await postForm(`${server.url}/api/auth/login`, { loginName, password: fixturePassword });
  return reply.headers.get('set-cookie')!;
}

const info = async (cookie: string) =>
  (await (await fetch(`${server.url}/api/user/profile/info`, { headers: { cookie } })).json()).data;
/**
 * Sends form fields, so values such as the company id travel as text.
 */
const update = (cookie: string, fields: Record<string, string>) =>
  postForm(`${server.url}/api/user/profile/update`, fields, { cookie });

describe('profile calls', () => {
  it('gives the user with the company, the company id read as "companyId"', async () => {
    const data = await info(await signIn('omar@falcon.test'));
    expect(data).toMatchObject({
      firstName: 'Omar',
      lastName: 'Haddad',
      email: 'omar@falcon.test',
      mobile: '+971501112233',
      companyName: 'Falcon Building Supplies',
      companyId: 1,
      companyTypeName: expect.any(String),
      license_number: expect.any(String),
      licenseImgUrl: expect.stringContaining('/api/public/img/files/'),
    });
    // Only checked for being readable as dates, so the fixtures may change their exact values.
    for (const key of ['birthDate', 'establish_at', 'license_expir_at'])
      expect(Date.parse(data[key])).not.toBeNaN();
    // The profile gives a path without a host. The photo is fetched without a cookie, so it has to
    // be served without a session.
    const photo = await fetch(`${server.url}${data.licenseImgUrl}`);
    expect(photo.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('leaves "licenseImgUrl" out for a company without a licence photo', async () => {
    expect(await info(await signIn('sara@redsea.test'))).not.toHaveProperty('licenseImgUrl');
  });

  it('changes only the fields sent, the company ones under "idCompany"', async () => {
    const cookie = await signIn('omar@falcon.test');
    const before = await info(cookie);
    const personal = await update(cookie, {
      firstName: 'Omer',
      email: 'omer@falcon.test',
      mobile: '+966551112233',
      birthDate: '1990-03-08T00:00:00.000',
    });
    expect(personal.status).toBe(200);
    const company = await update(cookie, {
      companyName: 'Falcon Supplies',
      idCompany: '1',
      establish_at: '2019-12-31T20:00:00.000Z',
      companyTypeName: 'Free Zone Company',
      license_expir_at: '2031-01-01T00:00:00.000Z',
    });
    expect(company.status).toBe(200);
    // Spreading the earlier profile proves that fields left out of both updates, such as
    // `lastName`, come back unchanged. Dates must return exactly as sent, with or without a zone.
    expect(await info(cookie)).toEqual({
      ...before,
      firstName: 'Omer',
      email: 'omer@falcon.test',
      mobile: '+966551112233',
      birthDate: '1990-03-08T00:00:00.000',
      companyName: 'Falcon Supplies',
      establish_at: '2019-12-31T20:00:00.000Z',
      companyTypeName: 'Free Zone Company',
      license_expir_at: '2031-01-01T00:00:00.000Z',
    });
  });

  // The row with a good `firstName` and an empty `lastName` matters most: the first change is
  // already queued when the second field is refused, so it shows that nothing is applied early.
  // The 409 rows need their email and mobile to belong to other users.
  it.each([
    [{ email: 'sara@redsea.test' }, 409],
    [{ mobile: '+966551234567' }, 409],
    [{ email: 'not-an-address' }, 400],
    [{ firstName: 'Omer', lastName: '' }, 400],
    [{ idCompany: '2', companyName: 'Taken' }, 403],
    [{ companyTypeName: 'No Such Type' }, 400],
    [{ establish_at: 'yesterday' }, 400],
  ])('refuses %o with %i and changes nothing', async (fields, status) => {
    const cookie = await signIn('omar@falcon.test');
    const before = await info(cookie);
    expect((await update(cookie, fields)).status).toBe(status);
    expect(await info(cookie)).toEqual(before);
  });

  it('deletes the account: the session ends and the login no longer exists', async () => {
    const cookie = await signIn('omar@falcon.test');
    const reply = await fetch(`${server.url}/api/user/profile`, { method: 'DELETE', headers: { cookie } });
    expect(reply.status).toBe(200);
    // The old cookie is sent again, so this shows that the backend ended the session itself.
    expect((await fetch(`${server.url}/api/user/profile/info`, { headers: { cookie } })).status).toBe(401);
    const again = await postForm(`${server.url}/api/auth/login`, {
      loginName: 'omar@falcon.test',
      password: fixturePassword,
    });
    expect(again.status).toBe(401);
  });

  it('answers every profile call with 401 without a session', async () => {
    expect((await fetch(`${server.url}/api/user/profile/info`)).status).toBe(401);
    // Here "null" is sent as the cookie text and names no session.
    expect((await update('null', { firstName: 'X' })).status).toBe(401);
    expect((await fetch(`${server.url}/api/user/profile`, { method: 'DELETE' })).status).toBe(401);
  });
});

import { describe, expect, it } from 'vitest';
import { OfflineFailure, ServerFailure, VerificationConflictFailure } from '@/core/errors/failures';
import { left, right, Unit } from '@/lib/either';
import { clientOver, offline, online, ScriptedTransport } from '@/test/fake_http';
import { VerificationRemoteDataSourceImpl } from '@/features/verification_account/data/data_source/verirfication_remote_data_source';
import { VerificationRepositoriesImpl } from './verification_repositories_impl';

function setUp(status = 200, connected = true, body = '{}') {
  const transport = new ScriptedTransport([{ status, body }]);
  const repo = new VerificationRepositoriesImpl(
    new VerificationRemoteDataSourceImpl(clientOver(transport)),
    connected ? online : offline,
  );
  return { transport, repo };
}

describe('asking for a code', () => {
  it('posts the login name as a form with Accept only and no session', async () => {
    const { transport, repo } = setUp();
    expect(await repo.postVerificationCode('+971501234567')).toStrictEqual(right(Unit));
    expect(transport.last.method).toBe('POST');
    expect(transport.last.url).toBe('/api/auth/code/activate/generate');
    expect(transport.lastForm).toEqual([['loginName', '+971501234567']]);
    expect(transport.last.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
    });
  });

  it.each([400, 404, 409, 500])('answered %d is a server failure', async (status) => {
    expect(await setUp(status).repo.postVerificationCode('a@b.ae')).toStrictEqual(left(new ServerFailure()));
  });

  it('offline sends nothing', async () => {
    const { transport, repo } = setUp(200, false);
    expect(await repo.postVerificationCode('a@b.ae')).toStrictEqual(left(new OfflineFailure()));
    expect(transport.sent).toHaveLength(0);
  });
});

describe('checking a code', () => {
  it.each([
    ['+971501234567', '0420', '/api/auth/activate/+971501234567/0420'],
    ['sara@zlv.ae', '1234', '/api/auth/activate/sara@zlv.ae/1234'],
    // A stored login can never reach another path or add a query.
    ['a/../x?y#z', '1234', '/api/auth/activate/a%2F..%2Fx%3Fy%23z/1234'],
    ['layla al@zlv.ae', '1234', '/api/auth/activate/layla%20al@zlv.ae/1234'],
  ])('%s with %s is a GET of %s with JSON headers', async (login, code, url) => {
    const { transport, repo } = setUp();
    expect(await repo.getVerificationCode(login, code)).toStrictEqual(right(Unit));
    expect(transport.last.method).toBe('GET');
    expect(transport.last.url).toBe(url);
    expect(transport.last.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=utf-8',
    });
  });

  it.each([
    [409, new VerificationConflictFailure()],
    [400, new ServerFailure()],
    [500, new ServerFailure()],
  ])('answered %d gives %s', async (status, failure) => {
    expect(await setUp(status).repo.getVerificationCode('a@b.ae', '1234')).toStrictEqual(left(failure));
  });

  it.each([
    ['an empty body', '', right(Unit)],
    ["a captive portal's page", '<html>Sign in to the Wi-Fi</html>', left(new ServerFailure())],
  ])('answered 200 with %s', async (_case, body, outcome) => {
    expect(await setUp(200, true, body).repo.getVerificationCode('a@b.ae', '1234')).toStrictEqual(outcome);
  });

  it('offline sends nothing', async () => {
    const { transport, repo } = setUp(200, false);
    expect(await repo.getVerificationCode('a@b.ae', '1234')).toStrictEqual(left(new OfflineFailure()));
    expect(transport.sent).toHaveLength(0);
  });
});

/*
 * Tests ReportRepository together with the real HTTP data source over a scripted transport, so
 * endpoint, headers and body are checked as they would be sent. Each test starts with a fresh
 * transport that answers 200 and a session loaded from in-memory storage, then may script another
 * answer, clear the session or go offline. Outcomes are read from the returned Either or, for a
 * dropped connection, from the rejection.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OfflineFailure, ServerFailure } from '@/core/errors/failures';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { Unit } from '@/lib/either';
import { MemorySecureStorage } from '@/platform/secure_storage';
import { clientOver, offline, online, ScriptedTransport } from '@/test/fake_http';
import { ReportEntity } from '@/features/report/domain/entities/report_entity';
import { ReportHttpDataSource } from '@/features/report/data/data_sources/report_data_source';
import { ReportRepository } from './report_repository';

/**
 * The signed-in test expects this whole string, attributes included, in the Cookie header.
 */
const COOKIE = 'SESSION=abc; Path=/; HttpOnly';

let transport: ScriptedTransport;
let session: SessionCookieStore;

beforeEach(async () => {
  transport = new ScriptedTransport([{ status: 200 }]);
  session = new SessionCookieStore(new MemorySecureStorage({ cookies: COOKIE }));
  // Awaited so that the stored cookie is loaded before a test sends anything.
  await session.load();
});

/**
 * A function rather than a constant, because `transport` and `session` are replaced before each
 * test.
 */
const repository = (network = online) =>
  new ReportRepository(new ReportHttpDataSource(clientOver(transport), session), network);

describe('submitting an issue report', () => {
  it('sends a signed-in report as JSON with only "content", to the user endpoint, with the session', async () => {
    // Two spaces must arrive as two spaces: blank text is neither trimmed nor refused at this
    // level.
    const result = await repository().submitReport(new ReportEntity('  '));
    expect(
      result.fold(
        () => null,
        (value) => value,
      ),
    ).toBe(Unit);
    expect(transport.sent).toHaveLength(1);
    expect(transport.last).toMatchObject({
      method: 'POST',
      url: '/api/user/issue-report',
      body: '{"content":"  "}',
    });
    expect(transport.last.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=utf-8',
      Cookie: COOKIE,
    });
  });

  it('sends a public report with "content" then "publicEmail", to the public endpoint, without a cookie', async () => {
    const content = 'تعذر الدخول 🙁\nsecond line "quoted"';
    await repository().submitReport(new ReportEntity(content, ' a@b.co trailing'));
    expect(transport.last.url).toBe('/api/public/issue-report');
    // Comparing the string rather than a parsed object also fixes the key order, "content" before
    // "publicEmail".
    expect(transport.last.body).toBe(JSON.stringify({ content, publicEmail: ' a@b.co trailing' }));
    // Matches the full set of headers, so a Cookie slipping into a public report would fail here.
    expect(transport.last.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=utf-8',
    });
  });

  it('sends "null" as the cookie when no session is stored', async () => {
    await session.clear();
    await repository().submitReport(new ReportEntity('x'));
    expect(transport.last.headers.Cookie).toBe('null');
  });

  // Covers both edges of the accepted range: 200 and 299 pass, while their neighbours 199 and 300
  // don't.
  it.each([
    [200, true],
    [201, true],
    [299, true],
    [199, false],
    [300, false],
    [400, false],
    [500, false],
  ])('counts status %i as accepted: %s', async (status, accepted) => {
    // A body that can't be parsed shows that acceptance rests on the status alone.
    transport.answer({ status, body: 'not json' });
    const result = await repository().submitReport(new ReportEntity('x'));
    expect(result.isRight()).toBe(accepted);
    if (!accepted)
      expect(
        result.fold(
          (failure) => failure,
          () => null,
        ),
      ).toEqual(new ServerFailure());
  });

  it('gives OfflineFailure without sending anything when the internet is unreachable', async () => {
    const result = await repository(offline).submitReport(new ReportEntity('x', 'a@b.co'));
    expect(
      result.fold(
        (failure) => failure,
        () => null,
      ),
    ).toEqual(new OfflineFailure());
    expect(transport.sent).toHaveLength(0);
  });

  it('lets a transport error through to the caller', async () => {
    // Unlike a refused status, this error isn't turned into a Failure; the promise rejects, and
    // ReportCubit catches it.
    transport.answer(() => {
      throw new TypeError('connection dropped');
    });
    await expect(repository().submitReport(new ReportEntity('x'))).rejects.toThrow('connection dropped');
  });
});

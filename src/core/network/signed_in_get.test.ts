import { beforeEach, describe, expect, it } from 'vitest';
import { OfflineFailure, ServerFailure } from '@/core/errors/failures';
import { SessionCookieStore } from '@/core/network/session_cookie';
import type { SharedHttpClient } from '@/core/network/shared_http_client';
import type { Either } from '@/lib/either';
import { MemorySecureStorage } from '@/platform/secure_storage';
import { clientOver, offline, online, ScriptedTransport } from '@/test/fake_http';
import { AboutUsRemoteDataSourceImpl } from '@/features/about_us/data/data_source/about_us_remote_data_source';
import { AboutUsRepositoriesImpl } from '@/features/about_us/data/repositories/about_us_repositories_impl';
import { AboutUsEntity } from '@/features/about_us/domain/entity/about_us_entity';
import { ContactUsRemoteDataSourceImpl } from '@/features/contact_us/data/data_source/contact_us_remote_data_source';
import { ContactUsRepositoriesImpl } from '@/features/contact_us/data/repositories/contact_us_repositories_impl';
import { ContactUsEntity } from '@/features/contact_us/domain/entity/contact_us_entity';
import { FAQRemoteDataSourceImpl } from '@/features/faq/data/data_source/faq_remote_data_source';
import { FQARepositoriesImpl } from '@/features/faq/data/repositories/fqa_repositories_impl';
import { FQAEntity } from '@/features/faq/domain/entity/faq_entity';
import { PrivacyRemoteDataSourceImpl } from '@/features/privacy/data/data_source/privacy_remote_data_source';
import { PrivacyRepositoriesImpl } from '@/features/privacy/data/repositories/privacy_repositories_impl';
import { PrivacyEntity } from '@/features/privacy/domain/entity/privacy_entity';
import { TermsRemoteDataSourceImpl } from '@/features/terms/data/data_source/terms_remote_data_source';
import { TermsRepositoriesImpl } from '@/features/terms/data/repositories/terms_repositories_impl';
import { TermsEntity } from '@/features/terms/domain/entity/terms_entity';

/**
 * The whole string, attributes included, is what the requests must send back: the header check
 * compares it uncut, not just the part before the first semicolon.
 */
const COOKIE = 'SESSION=abc; Path=/; HttpOnly';

type Network = { isConnected(): Promise<boolean> };
/**
 * Both sides of the Either are unknown because each page yields its own value type, and one table
 * has to hold them all.
 */
type Load = (
  client: SharedHttpClient,
  session: SessionCookieStore,
  network: Network,
) => Promise<Either<unknown, unknown>>;

/**
 * The last field may be null. The table pairs one item with text and one without, so a null has to
 * reach the entity as null and not fail the reply.
 */
const about = (who: string | null) => ({
  companyInfoEn: 'ZLV LLC',
  viewEn: 'view',
  targetEn: 'target',
  otherInfoEn: 'other',
  whoAreWeEn: who,
});
const contact = (phone: string | null) => ({
  address: 'Bay Square 5',
  mobile: '+971501234567',
  email: 'support@zlv.test',
  moreInfo: 'www.zlv.test',
  phone,
});

/** Each page's call, the path it asks, a reply of two items and what the page is given of it. */
const calls: { page: string; load: Load; path: string; data: unknown[]; value: unknown }[] = [
  {
    page: 'about us',
    // About us keeps the whole list: two items become two entities in the order of the reply.
    load: (c, s, n) => new AboutUsRepositoriesImpl(new AboutUsRemoteDataSourceImpl(c, s), n).getAboutUs(),
    path: '/api/user/aboutus',
    data: [about('We trade'), about(null)],
    value: [
      new AboutUsEntity('ZLV LLC', 'view', 'target', 'other', 'We trade'),
      new AboutUsEntity('ZLV LLC', 'view', 'target', 'other', null),
    ],
  },
  {
    page: 'contact us',
    // Only the first item counts here. Its phone is null while the second item has a number, so
    // the expected null also shows that nothing is filled in from the second.
    load: (c, s, n) =>
      new ContactUsRepositoriesImpl(new ContactUsRemoteDataSourceImpl(c, s), n).getContactUs(),
    path: '/api/user/contact-info',
    data: [contact(null), contact('+97142345678')],
    value: new ContactUsEntity('Bay Square 5', '+971501234567', 'support@zlv.test', 'www.zlv.test', null),
  },
  {
    page: 'FAQ',
    // The entity takes the answer before the question, the reverse of the reply's fields: Q1 with
    // A1 becomes FQAEntity('A1', 'Q1'). Swapped arguments would still compile, as both are
    // strings, and only the compared value tells them apart.
    load: (c, s, n) => new FQARepositoriesImpl(new FAQRemoteDataSourceImpl(c, s), n).getFQA(),
    path: '/api/user/faqs',
    data: [
      { questionEn: 'Q1', answerEn: 'A1' },
      { questionEn: 'Q2', answerEn: 'A2' },
    ],
    value: [new FQAEntity('A1', 'Q1'), new FQAEntity('A2', 'Q2')],
  },
  {
    page: 'privacy',
    // The path lies under /api/public, yet the shared header case below expects the session cookie
    // on it just as on the /api/user paths.
    load: (c, s, n) => new PrivacyRepositoriesImpl(new PrivacyRemoteDataSourceImpl(c, s), n).getPrivacy(),
    path: '/api/public/privacy-policy',
    data: [{ contentEn: 'first policy' }, { contentEn: 'second policy' }],
    value: new PrivacyEntity('first policy'),
  },
  {
    page: 'terms',
    load: (c, s, n) => new TermsRepositoriesImpl(new TermsRemoteDataSourceImpl(c, s), n).getTerms(),
    path: '/api/public/terms',
    data: [{ contentEn: 'first terms' }, { contentEn: 'second terms' }],
    value: new TermsEntity('first terms'),
  },
];

let transport: ScriptedTransport;
let session: SessionCookieStore;

// Transport and session are replaced before every test, so a count of sent requests starts at
// nothing and a session cleared by one test does not reach the next.
beforeEach(async () => {
  transport = new ScriptedTransport();
  session = new SessionCookieStore(new MemorySecureStorage({ cookies: COOKIE }));
  // The stored cookie has to be loaded before a request is made, because getSignedInData builds
  // its headers without awaiting the session.
  await session.load();
});

/**
 * The session and transport are read when the load runs, so a test may clear the session or script
 * a reply beforehand and have it take effect.
 */
const run = (load: Load, network: Network = online) => load(clientOver(transport), session, network);
/**
 * A success becomes null, so a load that wrongly succeeds fails the comparison with the expected
 * failure.
 */
const failureOf = (result: Either<unknown, unknown>) =>
  result.fold(
    (failure) => failure,
    () => null,
  );

describe.each(calls)('the $page text', ({ load, path, data, value }) => {
  it('is one GET of its path with the JSON headers and the stored cookie, read into what the page shows', async () => {
    transport.answer({ status: 200, body: JSON.stringify({ data }) });
    const result = await run(load);
    // A failure becomes null, which no row of the table expects, so it shows up as a mismatch
    // here.
    expect(
      result.fold(
        () => null,
        (read) => read,
      ),
    ).toEqual(value);
    expect(transport.sent).toHaveLength(1);
    expect(transport.last).toMatchObject({ method: 'GET', url: path });
    // The headers are compared as a full set, so an extra one fails the test, whereas the match
    // above tolerates further fields on the request.
    expect(transport.last.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=utf-8',
      Cookie: COOKIE,
    });
  });

  it('sends the cookie "null" when nobody is signed in', async () => {
    await session.clear();
    transport.answer({ status: 200, body: JSON.stringify({ data }) });
    await run(load);
    // The header is still sent, holding the four-letter text and not a missing value.
    expect(transport.last.headers.Cookie).toBe('null');
  });

  // No reply is scripted, since the connection check has to stop the load before the transport is
  // reached.
  it('is an offline failure without a request while the internet is unreachable', async () => {
    expect(failureOf(await run(load, offline))).toEqual(new OfflineFailure());
    expect(transport.sent).toHaveLength(0);
  });

  // The 500 and the 201 carry a body that would otherwise be read, so the status alone must reject
  // them. An object under "data" passes getSignedInData, which returns it unchecked, so that case
  // and the misshapen item must be refused further on.
  it.each([
    ['a 500', { status: 500, body: JSON.stringify({ data }) }],
    ['a 401', { status: 401, body: '{"error":{"statusCode":401}}' }],
    ['a 201', { status: 201, body: JSON.stringify({ data }) }],
    ['a body that is not JSON', { status: 200, body: '<html>down</html>' }],
    ['a reply without a list', { status: 200, body: '{"data":{"contentEn":"x"}}' }],
    ['an item of another shape', { status: 200, body: '{"data":[{"contentEn":7,"questionEn":null}]}' }],
  ])('turns %s into a server failure', async (_reply, reply) => {
    transport.answer(reply);
    expect(failureOf(await run(load))).toEqual(new ServerFailure());
  });
});

describe('an empty "data" list', () => {
  // About us belongs here although it yields a list: two items give two entities, but none gives a
  // failure. The filter goes by the page name, so renaming the FAQ row would pull it into these
  // cases.
  it.each(calls.filter((call) => call.page !== 'FAQ'))(
    'is a server failure for the $page page, which shows a first item',
    async ({ load }) => {
      transport.answer({ status: 200, body: '{"data":[]}' });
      expect(failureOf(await run(load))).toEqual(new ServerFailure());
    },
  );

  it('is an empty FAQ', async () => {
    transport.answer({ status: 200, body: '{"data":[]}' });
    const faq = calls.find((call) => call.page === 'FAQ')!;
    // The empty list is distinct from the null a failure would give, so this passes on a
    // successful read alone.
    expect(
      (await run(faq.load)).fold(
        () => null,
        (read) => read,
      ),
    ).toEqual([]);
  });
});

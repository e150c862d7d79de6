import { describe, expect, it } from 'vitest';
import { type Failure, OfferExpiredFailure, OfflineFailure, ServerFailure } from '@/core/errors/failures';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { type Either, Unit } from '@/lib/either';
import { MemorySecureStorage } from '@/platform/secure_storage';
import { clientOver, type FakeReply, offline, online, ScriptedTransport } from '@/test/fake_http';
import { MoreInfoRemoteDataSourceImpl } from '@/features/zelvane/data/data_source/more_info_remote_data_source';
import { MoreInfoZLVRepositoryImpl } from './more_info_zlv_repository_impl';

async function setUp(replies: FakeReply[], network = online) {
  const transport = new ScriptedTransport(replies);
  const session = new SessionCookieStore(new MemorySecureStorage({ cookies: 'SESSION=s' }));
  await session.load();
  return {
    transport,
    repo: new MoreInfoZLVRepositoryImpl(
      network,
      new MoreInfoRemoteDataSourceImpl(clientOver(transport), session),
    ),
  };
}

const outcome = <T>(either: Either<Failure, T>): { failure: Failure } | { value: T } =>
  either.fold<{ failure: Failure } | { value: T }>(
    (failure) => ({ failure }),
    (value) => ({ value }),
  );

const maker = {
  companyCityName: 'Riyadh',
  companyCountryName: 'Saudi Arabia',
  mobile: '+966551234567',
  companyName: 'Red Sea Trading',
  companyArea: 'Olaya',
  companyStreet: 'King Fahd Road',
  hasMobileWhatsapp: 2,
  email: 'sara@redsea.test',
};
const owner = {
  ...maker,
  tenderCityName: 'Dubai',
  tenderCountryName: 'UAE',
  tenderArea: 'Deira',
  tenderStreet: 'Al Rigga',
  tenderBuildingNo: '5',
  tenderSupplierLocation: 'UAE',
  companyBuildingNumber: 'Tower 5',
};

describe('deal details calls', () => {
  it.each<[string, FakeReply, unknown]>([
    ['200', { status: 200, body: '{}' }, { value: Unit }],
    ['409 as expired', { status: 409, body: '{}' }, { failure: new OfferExpiredFailure() }],
    ['500 as a server failure', { status: 500, body: '{}' }, { failure: new ServerFailure() }],
  ])('marks an offer delivered with exactly {"idOffer":42}: %s', async (_, reply, expected) => {
    const { repo, transport } = await setUp([reply]);
    expect(outcome(await repo.markOfferDelivered(42))).toEqual(expected);
    expect([transport.last.method, transport.last.url, transport.last.body]).toEqual([
      'POST',
      '/api/user/offer/execute',
      '{"idOffer":42}',
    ]);
  });

  it('reads the maker of an offer, keeping a WhatsApp mark that is not 1 as it came', async () => {
    const { repo, transport } = await setUp([{ status: 200, body: JSON.stringify({ data: maker }) }]);
    const result = outcome(await repo.getOfferOwnerInfo(7));
    expect(result).toMatchObject({ value: { hasMobileWhatsapp: 2, companyName: 'Red Sea Trading' } });
    expect(transport.last.url).toBe('/api/user/tender/contacts?offerId=7');
    expect(transport.last.headers).toMatchObject({ Accept: 'application/json', Cookie: 'SESSION=s' });
  });

  it.each([
    ['missing', undefined, true],
    ['false', false, true],
    ['0', 0, false],
  ])('reads a tender owner whose trust mark is %s as trusted: %s', async (_, flag, trusted) => {
    const { repo, transport } = await setUp([
      { status: 200, body: JSON.stringify({ data: { ...owner, isCompanyTrusted: flag } }) },
    ]);
    expect(outcome(await repo.getTenderOwnerInfo(3))).toMatchObject({ value: { isCompanyTrusted: trusted } });
    expect(transport.last.url).toBe('/api/user/tender/contacts?tenderId=3');
  });

  it.each<[string, FakeReply]>([
    ['a page that is not JSON', { status: 200, body: '<html></html>' }],
    ['no data object', { status: 200, body: '{"data":[]}' }],
    ['a missing e-mail', { status: 200, body: JSON.stringify({ data: { ...maker, email: undefined } }) }],
    ['a refusal', { status: 409, body: '{}' }],
  ])('gives a server failure for contacts with %s', async (_, reply) => {
    const { repo } = await setUp([reply]);
    expect(outcome(await repo.getOfferOwnerInfo(7))).toEqual({ failure: new ServerFailure() });
  });

  it('sends nothing offline', async () => {
    const { repo, transport } = await setUp([{ status: 200, body: '{}' }], offline);
    expect(outcome(await repo.markOfferDelivered(1))).toEqual({ failure: new OfflineFailure() });
    expect(transport.sent).toEqual([]);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerException } from '@/core/errors/exceptions';
import { readTenderFields } from './tender_json';

const ROW = {
  idTender: 65,
  name: 'Cement',
  productName: 'Portland cement',
  brandName: 'Gulf',
  categoryName: 'Building',
  productImgUrl: null,
  area: 'Deira',
  street: null,
  deliverBefore: '2025-03-20T10:00:00.000Z',
  closedAt: '2025-03-05T00:00:00Z',
  quantity: 40,
  from: '2025-03-01T08:00:00Z',
  to: '2025-03-04T14:30:00+00:00',
  creatorScore: 3,
  status: 'OPENED',
  cityName: 'Dubai',
  countryName: 'UAE',
  serialNum: 'TN-0065',
  payMethod: 'CASH',
};

describe('readTenderFields', () => {
  // A zone four hours ahead of UTC, as in the Gulf.
  beforeEach(() => vi.stubEnv('TZ', 'Asia/Dubai'));
  afterEach(() => vi.unstubAllEnvs());

  it('reads a row with its three dates in local time and the closing text as sent', () => {
    expect(readTenderFields(ROW)).toEqual({
      ...ROW,
      deliverBefore: '2025-03-20T14:00:00.000',
      from: '2025-03-01T12:00:00.000',
      to: '2025-03-04T18:30:00.000',
    });
    const { serialNum: _, productImgUrl: __, ...withoutOptional } = ROW;
    expect(readTenderFields(withoutOptional)).toMatchObject({ serialNum: null, productImgUrl: null });
  });

  it.each([
    ['a date that does not parse', { to: 'soon' }, '"to" is not a date-time'],
    ['a date no date can hold', { from: '300000-01-01T00:00:00' }, '"from" is not a date-time'],
    ['a date that is no text', { deliverBefore: 20250320 }, '"deliverBefore" is not a text'],
    ['a number that is no integer', { quantity: 2.5 }, '"quantity" is not an integer'],
    ['a missing name', { cityName: undefined }, '"cityName" is not a text'],
  ])('refuses %s as an unexpected reply', (_case, change, message) => {
    expect(() => readTenderFields({ ...ROW, ...change })).toThrow(new ServerException(message));
  });
});

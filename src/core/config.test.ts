/*
 * Pins the exact address text `apiUrl` builds and the percent-encoding of single query parts.
 */
import { describe, expect, it } from 'vitest';
import { apiUrl, encodeQueryPart } from './config';

describe('apiUrl', () => {
  it('writes the sort text with blanks, quotes, brackets and braces encoded and commas kept', () => {
    expect(
      apiUrl('/api/user/tenders', {
        status: 'OPENED,COMING_SOON',
        skip: 10,
        limit: 10,
        sort: '[{"selector": "idTender", "desc": "true"}]',
      }),
    ).toBe(
      '/api/user/tenders?status=OPENED,COMING_SOON&skip=10&limit=10' +
        '&sort=%5B%7B%22selector%22:%20%22idTender%22,%20%22desc%22:%20%22true%22%7D%5D',
    );
  });

  it.each([
    ['a&b=c', 'a%26b%3Dc'],
    ['1+1 #2', '1%2B1%20%232'],
    ['50%', '50%25'],
    ['Dubaï', 'Duba%C3%AF'],
    ['a.b-c_d~e', 'a.b-c_d~e'],
  ])('keeps the query readable back: %s', (text, encoded) => {
    // Encoding goes by UTF-8 byte, so "ï" gives two escapes, %C3%AF. Since the output equals
    // `encoded`, decoding `encoded` below proves the round trip.
    expect(encodeQueryPart(text)).toBe(encoded);
    expect(decodeURIComponent(encoded)).toBe(text);
  });

  it('leaves an address without a query alone', () => {
    expect(apiUrl('/api/user/faqs')).toBe('/api/user/faqs');
    // An empty query object yields no pairs, so no dangling "?" is added.
    expect(apiUrl('/api/user/faqs', {})).toBe('/api/user/faqs');
  });
});

import { describe, expect, it } from 'vitest';
import { postForm, withDevBackend } from '../test_support';
import { COMPANY_FIELDS, IMAGE_SIZE_LIMIT_BYTES } from './company_information';

const server = withDevBackend();
const get = (path: string) => fetch(`${server.url}${path}`);

/**
 * A valid company, sent as texts. `moreAddressInfo` is the one field that may be blank; the
 * refusal rows below each spoil one other field.
 */
const company: Record<string, string> = {
  nameEn: 'Desert Rose Trading',
  companyTypeId: '1',
  licenseNumber: 'DED-1234',
  establishAt: '2019-03-07 00:00:00.000',
  licenseImgUrl: 'http://x/l.jpg',
  cityId: '102',
  area: 'Deira',
  street: 'Al Rigga Street',
  buildingNumber: 'Tower 5',
  addressLatitude: '25.2048',
  addressLongitude: '55.2708',
  moreAddressInfo: '',
  licenseExpirAt: '2030-01-31 00:00:00.000',
};

/**
 * The part is always labelled "application/octet-stream", so the backend gets no help from the
 * declared type and has to judge the bytes themselves.
 */
function upload(bytes: Uint8Array<ArrayBuffer>, name = 'licence.jpg', origin?: string) {
  const form = new FormData();
  form.append('img', new Blob([bytes], { type: 'application/octet-stream' }), name);
  return fetch(`${server.url}/api/public/img/upload`, {
    method: 'POST',
    body: form,
    headers: origin === undefined ? {} : { origin },
  });
}

describe('look-ups', () => {
  it('lists the company types with their count, and the countries, the Gulf among them', async () => {
    const types = await (await get('/api/public/company-type')).json();
    expect(types.allCount).toBe(types.data.length);
    expect(types.data[0]).toEqual({ idCompanyType: 1, nameEn: 'Limited Liability Company' });
    const { data } = await (await get('/api/public/countries')).json();
    // Only these two entries are required, so further countries can be added without breaking the
    // test.
    expect(data).toEqual(
      expect.arrayContaining([
        { nameEn: 'United Arab Emirates', idCountry: 1 },
        { nameEn: 'Saudi Arabia', idCountry: 2 },
      ]),
    );
  });

  // An unknown country is not an error: "99" is a whole number that no city refers to, so the list
  // is empty.
  it.each([
    ['2', ['Riyadh', 'Jeddah', 'Dammam', 'Mecca']],
    ['99', []],
  ])('lists the cities of country %s', async (countryId, names) => {
    const { data } = await (await get(`/api/public/cities?countryId=${countryId}`)).json();
    expect(data.map((city: { nameEn: string }) => city.nameEn)).toEqual(names);
  });

  it('refuses a cities request without a country id', async () => {
    // A missing parameter becomes NaN, which is not a whole number, hence 400 and not an empty
    // list.
    expect((await get('/api/public/cities')).status).toBe(400);
  });
});

/**
 * Not a complete picture: the backend looks only at the content's type, so these twelve bytes are
 * enough to be accepted.
 */
const PNG_HEAD = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

describe('image upload', () => {
  it('keeps the "img" part and serves it at the URL it answers, on the sender\'s origin, as nothing but a picture', async () => {
    // The origin sent differs from the test server's own address, which shows that the answered
    // URL is built from the header.
    const reply = await upload(PNG_HEAD, 'scan.jpg', 'http://127.0.0.1:4173');
    expect(reply.status).toBe(200);
    const { imgUrl } = await reply.json();
    expect(imgUrl).toMatch(/^http:\/\/127\.0\.0\.1:4173\/api\/public\/img\/files\/\w+-scan\.jpg$/);
    // Only the path is used, because the picture is held by the test server and not by the origin
    // named in the URL.
    const served = await get(new URL(imgUrl).pathname);
    // The bytes say PNG, whatever the name says.
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-security-policy')).toBe('sandbox');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG_HEAD);
  });

  it.each([
    ['an SVG', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'],
    ['an HTML page', '<!doctype html><script>alert(1)</script>'],
    ['a text named like a photo', 'notes'],
    ['an empty file', ''],
  ])('refuses %s and keeps nothing', async (_kind, content) => {
    // The upload count is compared before and after, since a 400 alone would not prove that
    // nothing was stored. The name "licence.jpg" must not help the content through.
    const before = server.backend.state.uploads.size;
    const reply = await upload(new TextEncoder().encode(content), 'licence.jpg');
    expect(reply.status).toBe(400);
    expect(server.backend.state.uploads.size).toBe(before);
  });

  it('refuses a photo over the limit with 413, and a request without the part with 400', async () => {
    // One byte over the limit. These zero bytes are no picture either, so 413 also shows that the
    // size is checked before the content.
    expect((await upload(new Uint8Array(IMAGE_SIZE_LIMIT_BYTES + 1))).status).toBe(413);
    const form = new FormData();
    // The part is called "image" and not "img", so the backend finds nothing under the name it
    // reads.
    form.append('image', new Blob(['x']), 'x.jpg');
    const reply = await fetch(`${server.url}/api/public/img/upload`, { method: 'POST', body: form });
    expect(reply.status).toBe(400);
  });
});

describe('company creation', () => {
  it('creates the company with its thirteen fields as sent and answers its new id', async () => {
    const reply = await postForm(`${server.url}/api/public/company`, company);
    expect(reply.status).toBe(200);
    const { newId } = await reply.json();
    const created = server.backend.state.findCompany(newId);
    expect(created).toMatchObject({ name: 'Desert Rose Trading', subscription: null, details: company });
    // Array comparison is ordered, so this checks that the details are stored in the order of
    // `COMPANY_FIELDS` and that nothing was added.
    expect(Object.keys(created!.details!)).toEqual([...COMPANY_FIELDS]);
  });

  // The first message is built from the field's name: `nameEn` becomes "MissingNameEn".
  // "2019-03-07" fails because the time part is required, and "95.0" because a latitude ends at
  // 90.
  it.each([
    ['a missing name', { nameEn: '' }, 'MissingNameEn'],
    ['an unknown company type', { companyTypeId: '77' }, 'UnknownCompanyType'],
    ['an unknown city', { cityId: '7' }, 'UnknownCity'],
    ['a date in another form', { establishAt: '2019-03-07' }, 'InvalidDate'],
    ['a latitude out of range', { addressLatitude: '95.0' }, 'InvalidLocation'],
  ])('refuses %s with 400', async (_name, change, message) => {
    const reply = await postForm(`${server.url}/api/public/company`, { ...company, ...change });
    expect(reply.status).toBe(400);
    expect((await reply.json()).error.message).toBe(message);
  });
});

describe('stand-in geocoder', () => {
  it('names the places near a point, nearest first, and none far from all', async () => {
    const near = await (await get('/__dev/places/reverse?latitude=25.21&longitude=55.27')).json();
    expect(near.places[0]).toMatchObject({ country: 'United Arab Emirates', administrativeArea: 'Dubai' });
    // A point far from every known place gives an empty list, not an error.
    const far = await (await get('/__dev/places/reverse?latitude=0&longitude=0')).json();
    expect(far.places).toEqual([]);
  });

  it('finds a place by the words of an address', async () => {
    const found = await (await get('/__dev/places/search?address=king%20fahd%20riyadh')).json();
    // The name found contains none of the words searched for, so the search must look at more of a
    // place than its name.
    expect(found.places.map((p: { name: string }) => p.name)).toEqual(['Olaya Towers']);
  });
});

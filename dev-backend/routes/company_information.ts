import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import { textField } from '../http/body';
import type { DevEnv } from '../http/env';
import { rasterImageType } from '../http/image_kind';
import { refuse } from '../http/replies';
import type { DevState } from '../state';

/** The real backend's limit, which the app's "20MB" message names. */
export const IMAGE_SIZE_LIMIT_BYTES = 20 * 1024 * 1024;

/** The company creation's fields, in the order the app sends them. */
export const COMPANY_FIELDS = [
  'nameEn',
  'companyTypeId',
  'licenseNumber',
  'establishAt',
  'licenseImgUrl',
  'cityId',
  'area',
  'street',
  'buildingNumber',
  'addressLatitude',
  'addressLongitude',
  'moreAddressInfo',
  'licenseExpirAt',
] as const;

const OPTIONAL_FIELDS = new Set<string>(['moreAddressInfo']);
const DATE_TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/;

/** The public calls of the company sign-up: look-ups, licence photo upload and company creation. */
export function companyInformationRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();

  app.get('/api/public/company-type', (c) => {
    const data = state.data.companyTypes.map(({ idCompanyType, nameEn }) => ({ idCompanyType, nameEn }));
    return c.json({ allCount: data.length, data });
  });

  app.get('/api/public/countries', (c) =>
    c.json({ data: state.data.countries.map(({ nameEn, idCountry }) => ({ nameEn, idCountry })) }),
  );

  app.get('/api/public/cities', (c) => {
    const countryId = Number(c.req.query('countryId'));
    if (!Number.isInteger(countryId)) return refuse(c, 400, 'InvalidCountryId');
    const data = state.data.cities
      .filter((city) => city.countryId === countryId)
      .map(({ nameEn, idCity }) => ({ nameEn, idCity }));
    return c.json({ data });
  });

  app.post('/api/public/img/upload', async (c) => {
    const part = c.var.body.fields.img;
    if (!(part instanceof File)) return refuse(c, 400, 'NoImage');
    if (part.size > IMAGE_SIZE_LIMIT_BYTES) return refuse(c, 413, 'PayloadTooLarge');
    const bytes = new Uint8Array(await part.arrayBuffer());
    // Only photos are kept, whatever the part says it is: anything else could run in the page's origin.
    const contentType = rasterImageType(bytes);
    if (contentType === undefined) return refuse(c, 400, 'NotAnImage');
    const stored = `${randomBytes(8).toString('hex')}-${part.name.replace(/[^\w.-]/g, '_')}`;
    state.uploads.set(stored, { bytes, fileName: part.name, contentType });
    // The page's own origin when the app sent one, so the address works through the browser's proxy.
    const origin = c.req.header('origin') ?? new URL(c.req.url).origin;
    return c.json({ imgUrl: `${origin}/api/public/img/files/${stored}` });
  });

  app.get('/api/public/img/files/:name', (c) => {
    const image = state.uploads.get(c.req.param('name'));
    if (image === undefined) return refuse(c, 404, 'NotFound');
    // Served as the picture it is and nothing else: no type guessing, and no script even if one slipped in.
    return c.body(image.bytes.slice().buffer as ArrayBuffer, 200, {
      'content-type': image.contentType,
      'x-content-type-options': 'nosniff',
      'content-security-policy': 'sandbox',
    });
  });

  app.post('/api/public/company', (c) => {
    const { fields } = c.var.body;
    const details: Record<string, string> = {};
    for (const name of COMPANY_FIELDS) {
      const value = textField(fields, name);
      if (value === undefined || (value.trim() === '' && !OPTIONAL_FIELDS.has(name))) {
        return refuse(c, 400, `Missing${name[0].toUpperCase()}${name.slice(1)}`);
      }
      details[name] = value;
    }
    const problem = checkCompany(state, details);
    if (problem !== undefined) return refuse(c, 400, problem);
    const idCompany = Math.max(0, ...state.data.companies.map((company) => company.idCompany)) + 1;
    state.data.companies.push({ idCompany, name: details.nameEn, subscription: null, details });
    return c.json({ newId: idCompany });
  });

  return app;
}

function checkCompany(state: DevState, details: Record<string, string>): string | undefined {
  if (!state.data.companyTypes.some((t) => String(t.idCompanyType) === details.companyTypeId)) {
    return 'UnknownCompanyType';
  }
  if (!state.data.cities.some((city) => String(city.idCity) === details.cityId)) return 'UnknownCity';
  if (!DATE_TIME.test(details.establishAt) || !DATE_TIME.test(details.licenseExpirAt)) return 'InvalidDate';
  const latitude = Number(details.addressLatitude);
  const longitude = Number(details.addressLongitude);
  if (!(Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180)) return 'InvalidLocation';
  return undefined;
}

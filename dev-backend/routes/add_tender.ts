/*
 * Creates tenders from posted fields and gives tests a way to set the counts that limit them. The
 * creation route parses and checks the fields first, then the package's quota, and only then
 * changes state: it raises both counts and adds a record to state.data.tenders. The control route
 * writes the same two counts on the company's subscription, so a test can put a company at its
 * limit without creating tenders. Creation relies on the session check having set userId; the
 * control finds its user by login name instead.
 */
import { Hono } from 'hono';
import { type Fields, textField } from '../http/body';
import type { DevEnv } from '../http/env';
import { refuse, refuseWithCode } from '../http/replies';
import type { TenderRecord } from '../fixtures';
import { products as pictured } from '../fixtures/tenders';
import type { DevState } from '../state';

/** The creation's fields, in the order the app sends them. */
export const TENDER_FIELDS = [
  'name',
  'productId',
  'quantity',
  'from',
  'to',
  'deliverBefore',
  'cityId',
  'area',
  'street',
  'buildingNumber',
  'moreAddressInfo',
  'supplierLocation',
  'payMethod',
] as const;

const SUPPLIER_LOCATIONS = ['UAE', 'LOCAL', 'GLOBAL'];
const PAY_METHODS = ['CASH', 'E_PAY', 'CHEQUE'];
const WHOLE = /^\d+$/;
// The app sends instants in UTC, with milliseconds and a closing "Z".
const UTC_INSTANT = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

/**
 * Gives undefined for anything but plain digits, so "-5", "1.5" and an empty text are refused,
 * while "300" and a JSON number 300 both give 300.
 */
function wholeField(fields: Fields, name: string): number | undefined {
  const text = textField(fields, name);
  return text !== undefined && WHOLE.test(text) ? Number(text) : undefined;
}

/**
 * The pattern checks the shape and Date.parse the calendar: "2026-13-01T00:00:00.000Z" matches the
 * pattern, but month 13 parses to NaN and gives undefined.
 */
function instantField(fields: Fields, name: string): number | undefined {
  const text = textField(fields, name);
  if (text === undefined || !UTC_INSTANT.test(text)) return undefined;
  const instant = Date.parse(text);
  return Number.isNaN(instant) ? undefined : instant;
}

/**
 * Creating a tender: the company's package must allow one more this month and today (the month is
 * checked first). The tender joins the company's own list and every other company's feed.
 */
export function addTenderRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();

  app.post('/api/user/tender', (c) => {
    const { fields } = c.var.body;
    const user = state.findUser(c.var.userId)!;
    const company = state.findCompany(user.companyId);
    // An empty text counts as present here. A field sent twice in a form arrives as an array,
    // which textField does not read, so it is listed as missing.
    const missing = TENDER_FIELDS.filter((name) => textField(fields, name) === undefined);
    if (missing.length > 0) return refuse(c, 400, `MissingFields: ${missing.join(', ')}`);

    const productId = wholeField(fields, 'productId');
    const quantity = wholeField(fields, 'quantity');
    const cityId = wholeField(fields, 'cityId');
    const [from, to, deliverBefore] = (['from', 'to', 'deliverBefore'] as const).map((n) =>
      instantField(fields, n),
    );
    // An id that could not be parsed is undefined and equals no record's id, so bad and unknown
    // ids end in the same refusal below.
    const product = state.data.products.find((p) => p.idProduct === productId);
    const city = state.data.cities.find((ct) => ct.idCity === cityId);
    // The non-null assertion holds because every name in TENDER_FIELDS has passed the
    // missing-field check above.
    const text = (name: (typeof TENDER_FIELDS)[number]) => textField(fields, name)!;
    if (product === undefined || city === undefined || quantity === undefined || quantity < 1) {
      return refuse(c, 400, 'InvalidTender');
    }
    // Equal instants are allowed: a tender may end at the moment it starts, and delivery may be
    // due at the moment it ends.
    if (
      from === undefined ||
      to === undefined ||
      deliverBefore === undefined ||
      to < from ||
      deliverBefore < to
    ) {
      return refuse(c, 400, 'InvalidDates');
    }
    if (!SUPPLIER_LOCATIONS.includes(text('supplierLocation')) || !PAY_METHODS.includes(text('payMethod'))) {
      return refuse(c, 400, 'InvalidOption');
    }
    // moreAddressInfo is left out because it may be empty; it is then stored as null.
    if ((['name', 'area', 'street', 'buildingNumber'] as const).some((name) => text(name) === '')) {
      return refuse(c, 400, 'InvalidTender');
    }

    // The quota is looked at only once the fields are valid, so a bad form gets its 400 even when
    // the package is used up. A missing company is treated like one without a subscription.
    const usage = company?.subscription ?? null;
    if (usage === null) return refuse(c, 403, 'NoSubscription');
    // With an allowance of 20, a count of 19 lets the twentieth tender through and a count of 20
    // refuses the next.
    if (usage.monthCreatTenderCnt >= usage.monthAllowTenderCnt) {
      return refuseWithCode(c, 409, 'Monthly tender quota used up', 'TENDERS_CNT_MONTHLY_EXCEED');
    }
    if (usage.dayCreatTenderCnt >= usage.dayAllowTenderCnt) {
      return refuseWithCode(c, 409, 'Daily tender quota used up', 'TENDERS_CNT_DAILY_EXCEED');
    }
    // No refusal comes after this point, so a refused request costs nothing. The handler never
    // awaits between check and increase, so two requests cannot both take the last place.
    usage.monthCreatTenderCnt += 1;
    usage.dayCreatTenderCnt += 1;

    // These lookups may find nothing: without a brand there is no category either, and the record
    // then carries empty names instead of failing.
    const brand = state.data.brands.find((b) => b.idBrand === product.brandId);
    const category = state.data.categories.find((ct) => ct.idCategory === brand?.categoryId);
    const country = state.data.countries.find((ct) => ct.idCountry === city.countryId);
    const picture = pictured.find((p) => p.productId === product.idProduct)?.picture ?? null;
    // Read once, so that the status and creatAt rest on the same moment. A start equal to now
    // already counts as OPENED; a later one gives COMING_SOON.
    const now = Date.now();
    // One above the highest id in use, not the list's length, so gaps cause no clash. A highest id
    // of 41 gives 42 and the serial "TN-0042"; an empty list gives 1, thanks to the 0 in Math.max.
    const idTender = Math.max(0, ...state.data.tenders.map((t) => t.idTender)) + 1;
    const orNull = (value: string) => (value === '' ? null : value);
    const tender: TenderRecord = {
      idTender,
      serialNum: `TN-${String(idTender).padStart(4, '0')}`,
      name: text('name'),
      companyId: user.companyId,
      creatByUserId: user.idUser,
      productId: product.idProduct,
      productName: product.nameEn,
      brandName: brand?.nameEn ?? '',
      categoryName: category?.nameEn ?? '',
      productImgUrl: picture === null ? null : `/api/public/img/files/${picture}`,
      quantity,
      status: from <= now ? 'OPENED' : 'COMING_SOON',
      from: new Date(from).toISOString(),
      to: new Date(to).toISOString(),
      deliverBefore: new Date(deliverBefore).toISOString(),
      closedAt: null,
      creatAt: new Date(now).toISOString(),
      creatorScore: company?.score ?? 0,
      isTenderCreatorTrusted: company?.trusted === true ? 1 : 0,
      countryName: country?.nameEn ?? '',
      cityName: city.nameEn,
      area: text('area'),
      street: text('street'),
      buildingNumber: text('buildingNumber'),
      moreAddressInfo: orNull(text('moreAddressInfo')),
      supplierLocation: text('supplierLocation'),
      payMethod: text('payMethod'),
    };
    state.data.tenders.push(tender);
    return c.json({ data: { idTender } });
  });

  return app;
}

/** Test-only: sets how many tenders the user's company has created today and this month. */
export function tenderQuotaControl(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();
  // Mounted outside the signed-in paths, so it needs no session cookie.
  app.post('/tender-usage', (c) => {
    const { fields } = c.var.body;
    const loginName = textField(fields, 'loginName') ?? '';
    const user = state.findUserByLogin(loginName);
    const usage = user === undefined ? undefined : state.findCompany(user.companyId)?.subscription;
    // An unknown login, a missing company and a company without a subscription all end here, as
    // there are no counts to set.
    if (usage === undefined || usage === null) return c.json({ error: `${loginName} has no package` }, 404);
    const day = wholeField(fields, 'dayCreatTenderCnt');
    const month = wholeField(fields, 'monthCreatTenderCnt');
    // Values replace the count rather than add to it. A field that is absent or not a whole number
    // leaves its count alone, and the reply shows both as they now stand.
    if (day !== undefined) usage.dayCreatTenderCnt = day;
    if (month !== undefined) usage.monthCreatTenderCnt = month;
    return c.json({
      dayCreatTenderCnt: usage.dayCreatTenderCnt,
      monthCreatTenderCnt: usage.monthCreatTenderCnt,
    });
  });
  return app;
}

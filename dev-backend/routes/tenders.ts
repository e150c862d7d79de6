import { Hono } from 'hono';
import { type Fields, isPlainObject, textField } from '../http/body';
import type { DevEnv } from '../http/env';
import { pageOf, sortOf, sortRows, wholeNumber } from '../http/list_query';
import { refuse, refuseWithCode } from '../http/replies';
import type { OfferRecord, TenderRecord, TrashRecord } from '../fixtures';
import { manyTenders } from '../fixtures/tenders';
import type { DevState } from '../state';
import { pendingOffersOn } from './offers';

const DECIMAL = /^-?\d+(\.\d+)?(e[+-]?\d+)?$/i;
const WHOLE = /^\d+$/;

/** A field as a number when it is written as one (form fields are texts; JSON may carry numbers). */
function numberField(fields: Fields, name: string, pattern = DECIMAL): number | undefined {
  const text = textField(fields, name);
  return text !== undefined && pattern.test(text) ? Number(text) : undefined;
}

/** A tender as the list calls answer it: the record without who published it, with its pending offers' count. */
export function tenderRow(state: DevState, tender: TenderRecord): Record<string, unknown> {
  const { companyId: _company, creatByUserId: _creator, ...row } = tender;
  return { ...row, offersCnt: pendingOffersOn(state, tender).length };
}

function isTrashed(state: DevState, userId: number, type: string, recordId: number): boolean {
  return state.data.trash.some((t) => t.userId === userId && t.type === type && t.recordId === recordId);
}

/** A trash record as the list answers it, with what the app shows of the tender it holds. */
function trashRow(state: DevState, record: TrashRecord): Record<string, unknown> {
  const tender =
    record.type === 'TENDER' ? state.data.tenders.find((t) => t.idTender === record.recordId) : undefined;
  if (tender === undefined) return { ...record };
  return {
    ...record,
    tenderName: tender.name,
    tenderQuantity: tender.quantity,
    productId: tender.productId,
    productName: tender.productName,
    productImgUrl: tender.productImgUrl,
  };
}

/**
 * The tenders of the signed-in user: the feed of other companies' tenders (less those the user put in
 * the trash), the company's own ("onlyCreated=1") or one tender ("tenderId"); any of them filtered by
 * "status" (a comma list), sorted by "sort" and paged by "skip" and "limit" (no "limit": the whole
 * list). Offers on tenders and the trash of rejected records.
 */
export function tenderRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();

  app.get('/api/user/tenders', (c) => {
    const user = state.findUser(c.var.userId)!;
    const query = c.req.query();
    let tenders = state.data.tenders;
    if (query.tenderId !== undefined) {
      tenders = tenders.filter((t) => String(t.idTender) === query.tenderId);
    } else if (query.onlyCreated === '1' || query.onlyCreated === 'true') {
      tenders = tenders.filter((t) => t.companyId === user.companyId);
    } else {
      tenders = tenders.filter(
        (t) => t.companyId !== user.companyId && !isTrashed(state, user.idUser, 'TENDER', t.idTender),
      );
    }
    if (query.status !== undefined) {
      const wanted = query.status.split(',').map((s) => s.trim());
      tenders = tenders.filter((t) => wanted.includes(t.status));
    }
    const rows = sortRows(
      tenders.map((t) => tenderRow(state, t)),
      sortOf(query.sort),
    );
    return c.json({ data: pageOf(rows, query) });
  });

  app.post('/api/user/offer', (c) => {
    const { fields } = c.var.body;
    const tenderId = numberField(fields, 'tenderId', WHOLE);
    const quantity = numberField(fields, 'quantity', WHOLE);
    const priceUSD = numberField(fields, 'priceUSD');
    const delivery = textField(fields, 'bIncludeDelivery');
    const deliveryCost = numberField(fields, 'deliveryCost');
    const tax = numberField(fields, 'tax');
    const deliveryAt = textField(fields, 'deliveryAt');
    const cityId = numberField(fields, 'cityId', WHOLE);
    const user = state.findUser(c.var.userId)!;
    const tender = state.data.tenders.find((t) => t.idTender === tenderId);
    if (tender === undefined || tender.companyId === user.companyId) return refuse(c, 404, 'TenderNotFound');
    const now = Date.now();
    if (tender.status !== 'OPENED' || now < Date.parse(tender.from) || now > Date.parse(tender.to)) {
      return refuse(c, 400, 'TenderIsNotOpen');
    }
    const repeated = state.data.offers.some(
      (o) => o.tenderId === tender.idTender && o.creatByUserId === user.idUser && o.status !== 'CANCELED',
    );
    if (repeated) {
      return refuseWithCode(c, 409, 'An offer was already made on this tender', 'MULTI_OFFER_SAME_TENDER');
    }
    if (quantity === undefined || quantity < 1 || quantity > tender.quantity)
      return refuse(c, 400, 'quantity must be from 1 to the tender’s quantity');
    if (priceUSD === undefined || priceUSD < 0) return refuse(c, 400, 'priceUSD must be a number');
    if (tax !== undefined && tax < 0) return refuse(c, 400, 'tax must not be negative');
    if (delivery === '1') {
      if (deliveryCost === undefined || deliveryCost < 0 || deliveryAt === undefined)
        return refuse(c, 400, 'delivery needs deliveryCost and deliveryAt');
      if (Number.isNaN(Date.parse(deliveryAt)) || !deliveryAt.endsWith('Z'))
        return refuse(c, 400, 'deliveryAt must be an ISO date-time in UTC');
    } else if (delivery === '0') {
      if (cityId === undefined || !state.data.cities.some((city) => city.idCity === cityId))
        return refuse(c, 400, 'a pick-up needs a known cityId');
    } else {
      return refuse(c, 400, 'bIncludeDelivery must be 1 or 0');
    }
    const offer: OfferRecord = {
      idOffer: Math.max(0, ...state.data.offers.map((o) => o.idOffer)) + 1,
      tenderId: tender.idTender,
      creatByUserId: user.idUser,
      quantity,
      priceUSD,
      bIncludeDelivery: delivery === '1' ? 1 : 0,
      deliveryCost: delivery === '1' ? (deliveryCost ?? null) : null,
      tax: tax ?? null,
      deliveryAt: delivery === '1' ? (deliveryAt ?? null) : null,
      offerCityId: delivery === '0' ? (cityId ?? null) : null,
      status: 'PENDING',
      creatAt: new Date(now).toISOString(),
      acceptedAt: null,
      excutedAt: null,
    };
    state.data.offers.push(offer);
    return c.json({ data: { idOffer: offer.idOffer } });
  });

  // A rejected tender or offer goes to the user's trash; rejecting it again changes nothing.
  app.post('/api/user/trash', (c) => {
    const { fields } = c.var.body;
    const recordId = numberField(fields, 'recordId', WHOLE);
    const type = textField(fields, 'type');
    const exists =
      type === 'TENDER'
        ? state.data.tenders.some((t) => t.idTender === recordId)
        : type === 'OFFER'
          ? state.data.offers.some((o) => o.idOffer === recordId)
          : false;
    if (recordId === undefined || !exists) return refuse(c, 404, 'RecordNotFound');
    if (!isTrashed(state, c.var.userId, type!, recordId)) {
      state.data.trash.push({
        id: Math.max(0, ...state.data.trash.map((t) => t.id)) + 1,
        recordId,
        userId: c.var.userId,
        type: type!,
        trashedAt: new Date().toISOString(),
      });
    }
    return c.json({ data: null });
  });

  app.get('/api/user/trash', (c) => {
    const query = c.req.query();
    const mine = state.data.trash.filter(
      (t) => t.userId === c.var.userId && (query.type === undefined || t.type === query.type),
    );
    const rows = sortRows(
      mine.map((t) => trashRow(state, t)),
      sortOf(query.sort),
    );
    return c.json({ data: pageOf(rows, query, 10) });
  });

  // Restores a record: it leaves the trash, and a tender shows in the feed again.
  app.delete('/api/user/trash', (c) => {
    const id = numberField(c.var.body.fields, 'id', WHOLE);
    const index = state.data.trash.findIndex((t) => t.id === id && t.userId === c.var.userId);
    if (index < 0) return refuse(c, 404, 'RecordNotFound');
    state.data.trash.splice(index, 1);
    return c.json({ data: null });
  });

  return app;
}

/**
 * Test controls, under "/__dev": a feed of a thousand tenders for the speed bench, or a few whose
 * backend texts a test chooses ("texts": product, brand and category names, picture address).
 */
export function tenderDevRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();
  app.post('/tenders', (c) => {
    const count = wholeNumber(textField(c.var.body.fields, 'count'), 1000);
    const after = Math.max(0, ...state.data.tenders.map((t) => t.idTender));
    const texts = chosenTexts(c.var.body.fields.texts);
    state.data.tenders.push(...manyTenders(state.seededAt, after, count).map((t) => ({ ...t, ...texts })));
    return c.json({ ok: true, count });
  });
  app.get('/seeded-at', (c) => c.json({ seededAt: state.seededAt }));
  return app;
}

const CHOSEN_TEXTS = ['productName', 'brandName', 'categoryName', 'productImgUrl'] as const;

function chosenTexts(value: unknown): Partial<Record<(typeof CHOSEN_TEXTS)[number], string>> {
  if (!isPlainObject(value)) return {};
  return Object.fromEntries(
    CHOSEN_TEXTS.filter((key) => typeof value[key] === 'string').map((key) => [key, value[key]]),
  );
}

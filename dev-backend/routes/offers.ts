import { Hono } from 'hono';
import { textField } from '../http/body';
import type { DevEnv } from '../http/env';
import { jsonWithDoubles } from '../http/json_doubles';
import { pageOf, sortOf, sortRows } from '../http/list_query';
import { refuse, refuseWithCode } from '../http/replies';
import type { OfferRecord, TenderRecord } from '../fixtures';
import { withOfferTrustMark } from '../fixtures/deals';
import type { DevState } from '../state';

/** Amounts the backend keeps as decimals: written with a point, whole or not. */
const DOUBLE_KEYS = ['priceUSD', 'deliveryCost'];

/** An offer that a user of the company whose tender it answers has rejected into the trash. */
function rejectedBy(state: DevState, companyId: number, offer: OfferRecord): boolean {
  return state.data.trash.some(
    (t) =>
      t.type === 'OFFER' && t.recordId === offer.idOffer && state.findUser(t.userId)?.companyId === companyId,
  );
}

/** The pending offers on a tender that its company has not rejected: the tender lists' "offersCnt". */
export function pendingOffersOn(state: DevState, tender: TenderRecord): OfferRecord[] {
  return state.data.offers.filter(
    (o) =>
      o.tenderId === tender.idTender && o.status === 'PENDING' && !rejectedBy(state, tender.companyId, o),
  );
}

/** An offer as the lists answer it: every key the app reads of an offer, its tender's and seller's included. */
function offerRow(state: DevState, offer: OfferRecord, tender: TenderRecord | undefined) {
  const seller = state.findCompany(state.findUser(offer.creatByUserId)?.companyId ?? -1);
  const city = state.data.cities.find((c) => c.idCity === offer.offerCityId);
  const country = state.data.countries.find((c) => c.idCountry === city?.countryId);
  const address = tender && [tender.street, tender.area, tender.cityName, tender.countryName];
  const row = {
    ...offer,
    offerCreatorScore: seller?.score ?? 0,
    isOfferCreatorTrusted: seller?.trusted === true ? 1 : 0,
    offerCityName: city?.nameEn ?? null,
    offerCountryName: country?.nameEn ?? null,
    deliveryAddress:
      offer.bIncludeDelivery === 1 && address !== undefined
        ? address.filter((p) => p !== null).join(', ')
        : null,
    productName: tender?.productName,
    brandName: tender?.brandName,
    categoryName: tender?.categoryName,
    productImgUrl: tender?.productImgUrl ?? null,
    tenderQuantity: tender?.quantity,
  };
  return withOfferTrustMark(row, offer.idOffer);
}

/**
 * Offers: those the signed-in user made and those on the user's company's tenders (less the ones the
 * company rejected), filtered by "status" (a comma list), "creatByUserId" and "tenderId", sorted by
 * "sort", paged only when both "limit" and "skip" come. Accepting an offer on an own tender; withdrawing
 * an own pending one.
 */
export function offerRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();

  app.get('/api/user/offers', (c) => {
    const user = state.findUser(c.var.userId)!;
    const query = c.req.query();
    const tenderOf = (offer: OfferRecord) => state.data.tenders.find((t) => t.idTender === offer.tenderId);
    let offers = state.data.offers.filter((offer) => {
      if (offer.creatByUserId === user.idUser) return true;
      const tender = tenderOf(offer);
      return tender?.companyId === user.companyId && !rejectedBy(state, user.companyId, offer);
    });
    if (query.status !== undefined) {
      const wanted = query.status.split(',').map((s) => s.trim());
      offers = offers.filter((o) => wanted.includes(o.status));
    }
    if (query.creatByUserId !== undefined)
      offers = offers.filter((o) => String(o.creatByUserId) === query.creatByUserId);
    if (query.tenderId !== undefined) offers = offers.filter((o) => String(o.tenderId) === query.tenderId);
    const rows = sortRows(
      offers.map((o) => offerRow(state, o, tenderOf(o))),
      sortOf(query.sort),
    );
    const paged = query.limit !== undefined && query.skip !== undefined;
    return jsonWithDoubles(c, { data: paged ? pageOf(rows, query) : rows }, DOUBLE_KEYS);
  });

  // Accepting spends one of the company's acceptances; with none left (or no package) it answers 409.
  app.post('/api/user/offer/accept', (c) => {
    const user = state.findUser(c.var.userId)!;
    const idOffer = textField(c.var.body.fields, 'idOffer');
    const offer = state.data.offers.find((o) => String(o.idOffer) === idOffer);
    const tender = offer && state.data.tenders.find((t) => t.idTender === offer.tenderId);
    if (offer === undefined || tender?.companyId !== user.companyId) return refuse(c, 404, 'OfferNotFound');
    if (offer.status !== 'PENDING') return refuse(c, 400, 'OfferIsNotPending');
    const subscription = state.findCompany(user.companyId)?.subscription ?? null;
    if (subscription === null || subscription.offersCntCanAccept <= 0) {
      return refuseWithCode(c, 409, 'No offer acceptance left', 'OFFERS_ACCEPT_CNT_EXCEED');
    }
    subscription.offersCntCanAccept -= 1;
    offer.status = 'ACCEPTED';
    offer.acceptedAt = new Date().toISOString();
    return c.json({ data: null });
  });

  // The seller withdraws a pending offer ({"idOffer": N}); one already decided stays as it is.
  app.delete('/api/user/offer', (c) => {
    const idOffer = textField(c.var.body.fields, 'idOffer');
    const offer = state.data.offers.find(
      (o) => String(o.idOffer) === idOffer && o.creatByUserId === c.var.userId,
    );
    if (offer === undefined) return refuse(c, 404, 'OfferNotFound');
    if (offer.status !== 'PENDING') {
      return refuseWithCode(c, 400, 'The offer was already decided', 'UPDATE_DECIDED_OFFER');
    }
    offer.status = 'CANCELED';
    return c.json({ data: null });
  });

  return app;
}

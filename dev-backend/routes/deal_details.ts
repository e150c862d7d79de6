/*
 * Serves the two calls that follow an accepted offer, both working on the shared in-memory state.
 * The first lets the tender's company turn an offer from ACCEPTED into EXECUTED by changing the
 * stored record. The second gives one side the other's contact details, picked by which query id
 * is sent. Each handler looks up its records, refuses when the signed-in user has no claim to
 * them, and only then builds a reply from the small helpers at the top.
 */
import { Hono } from 'hono';
import type { CompanyRecord, UserRecord } from '../fixtures';
import { EXPIRED_DEAL_OFFER } from '../fixtures/deal_details';
import type { DevEnv } from '../http/env';
import { refuse } from '../http/replies';
import type { DevState } from '../state';

/** Offers whose delivery window closed: marking them delivered is refused with 409. */
const expiredOfferIds = new Set<number>([EXPIRED_DEAL_OFFER]);

/**
 * Accepts digits only, so "12" gives 12, while "", "-3", "1.5" and a missing value all give
 * undefined. The callers treat undefined as "not sent".
 */
const idParam = (value: string | undefined): number | undefined =>
  value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;

/**
 * The two sides of an accepted offer: each other's contacts, and the buyer's marking of the offer as
 * delivered (ACCEPTED to EXECUTED).
 */
export function dealDetailsRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();

  // Falls back step by step: no company gives a null name, and an unmatched city leaves both the
  // city and the country names empty, since the country is found through the city.
  const place = (company: CompanyRecord | undefined) => {
    const details = company?.details ?? {};
    // The ids are compared as text, so a city with id 5 matches the stored "5".
    const city = state.data.cities.find((entry) => String(entry.idCity) === details.cityId);
    const country = state.data.countries.find((entry) => entry.idCountry === city?.countryId);
    return {
      companyName: company?.name ?? null,
      companyCityName: city?.nameEn ?? '',
      companyCountryName: country?.nameEn ?? '',
      companyArea: details.area ?? '',
      companyStreet: details.street ?? '',
      companyBuildingNumber: details.buildingNumber ?? '',
    };
  };
  const contactOf = (user: UserRecord) => ({
    mobile: user.mobile,
    email: user.email,
    hasMobileWhatsapp: user.hasMobileWhatsapp ? 1 : 0,
  });

  app.post('/api/user/offer/execute', (c) => {
    const { idOffer } = c.var.body.fields;
    // An id sent as text is not converted: it leaves the offer undefined and ends in the 404
    // below.
    const offer =
      typeof idOffer === 'number' ? state.data.offers.find((o) => o.idOffer === idOffer) : undefined;
    const tender = state.data.tenders.find((t) => t.idTender === offer?.tenderId);
    const companyId = state.findUser(c.var.userId)?.companyId;
    // An unknown offer and one on another company's tender get the same 404, so the reply does not
    // tell them apart.
    if (offer === undefined || tender === undefined || tender.companyId !== companyId) {
      return refuse(c, 404, 'no such offer on your tenders');
    }
    // Checked before the status, so an expired offer answers 409 whatever its status is.
    if (expiredOfferIds.has(offer.idOffer)) return refuse(c, 409, 'the offer expired');
    // Case is ignored here. A second call for the same offer ends here with 400, because the first
    // has set EXECUTED.
    if (offer.status.toUpperCase() !== 'ACCEPTED')
      return refuse(c, 400, 'only an accepted offer is delivered');
    offer.status = 'EXECUTED';
    offer.excutedAt = new Date().toISOString();
    return c.json({ data: offer.idOffer });
  });

  // When both ids are sent, offerId decides and tenderId is not used.
  app.get('/api/user/tender/contacts', (c) => {
    const me = state.findUser(c.var.userId);
    const offerId = idParam(c.req.query('offerId'));
    const tenderId = idParam(c.req.query('tenderId'));
    if (offerId !== undefined) {
      // The tender's owner asks for the maker of an offer on it.
      const offer = state.data.offers.find((o) => o.idOffer === offerId);
      const tender = state.data.tenders.find((t) => t.idTender === offer?.tenderId);
      const maker = offer === undefined ? undefined : state.findUser(offer.creatByUserId);
      if (offer === undefined || maker === undefined || tender?.companyId !== me?.companyId) {
        return refuse(c, 404, 'no such offer on your tenders');
      }
      // The building number is taken out of this reply only; the reply to the offer's maker below
      // keeps it.
      const { companyBuildingNumber: _, ...company } = place(state.findCompany(maker.companyId));
      return c.json({ data: { ...company, ...contactOf(maker) } });
    }
    if (tenderId !== undefined) {
      // The maker of an accepted offer asks for the tender's owner.
      const tender = state.data.tenders.find((t) => t.idTender === tenderId);
      const mine = state.data.offers.some(
        (o) =>
          o.tenderId === tenderId && o.creatByUserId === me?.idUser && o.status.toUpperCase() !== 'PENDING',
      );
      const owner = tender === undefined ? undefined : state.findUser(tender.creatByUserId);
      if (tender === undefined || owner === undefined || !mine)
        return refuse(c, 404, 'no accepted offer of yours on it');
      const company = state.findCompany(tender.companyId);
      // The company's address comes from place(), the tender's own under separate "tender" keys.
      // Only an explicit false gives isCompanyTrusted 0; a missing mark or company gives 1.
      return c.json({
        data: {
          ...place(company),
          ...contactOf(owner),
          tenderCityName: tender.cityName,
          tenderCountryName: tender.countryName,
          tenderArea: tender.area ?? '',
          tenderStreet: tender.street ?? '',
          tenderBuildingNo: tender.buildingNumber ?? '',
          tenderSupplierLocation: tender.supplierLocation,
          isCompanyTrusted: company?.trusted === false ? 0 : 1,
        },
      });
    }
    // Also reached when an id is sent but malformed, such as offerId=abc.
    return refuse(c, 400, 'offerId or tenderId is required');
  });

  return app;
}

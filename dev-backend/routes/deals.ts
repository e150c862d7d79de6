import { Hono } from 'hono';
import type { DevEnv } from '../http/env';
import { pageOf, sortOf, sortRows } from '../http/list_query';
import type { TenderRecord } from '../fixtures';
import { withTenderTrustMark } from '../fixtures/deals';
import type { DevState } from '../state';
import { tenderRow } from './tenders';

const DEAL_STATUSES = ['ACCEPTED', 'EXECUTED'];

/** A tender of the deals list: the list row, with its quantity and creator under the keys this list uses. */
function dealTenderRow(state: DevState, tender: TenderRecord): Record<string, unknown> {
  const row = {
    ...tenderRow(state, tender),
    tenderQuantity: tender.quantity,
    tenderCreatorUserId: tender.creatByUserId,
  };
  return withTenderTrustMark(row, tender.idTender);
}

/**
 * The deals tab's tenders: the signed-in user's company's tenders on which an offer was accepted
 * (or since executed), sorted by "sort" and paged by "skip" and "limit". Its offers come from
 * "/api/user/offers" (routes/offers.ts).
 */
export function dealRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();

  app.get('/api/user/tenders/ZLV', (c) => {
    const user = state.findUser(c.var.userId)!;
    const query = c.req.query();
    const withDeals = state.data.tenders.filter(
      (t) =>
        t.companyId === user.companyId &&
        state.data.offers.some((o) => o.tenderId === t.idTender && DEAL_STATUSES.includes(o.status)),
    );
    const rows = sortRows(
      withDeals.map((t) => dealTenderRow(state, t)),
      sortOf(query.sort),
    );
    return c.json({ data: pageOf(rows, query) });
  });

  return app;
}

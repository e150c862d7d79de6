/*
 * Sells packages to companies in two stages that share the dev state. The user routes store an
 * unpaid subscription and then create a payment intent for it, keyed by its client secret. The
 * card service route looks the intent up by that secret, marks both records paid and writes the
 * package's quotas onto the company. Until that last step the company's subscription stays as it
 * was.
 */
import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import type { PackageRecord } from '../fixtures';
import { textField } from '../http/body';
import type { DevEnv } from '../http/env';
import { refuse } from '../http/replies';
import type { DevState } from '../state';

const dayMs = 24 * 60 * 60 * 1000;
/** What the app shows for a package without an offers quota; the backend grants the same. */
const unlimitedOffers = 5000;

/**
 * Gives undefined when the package lacks the feature, so each caller picks its own default; a
 * stored value of 0 is kept, since the callers use "??".
 */
const featureOf = (item: PackageRecord, code: string) =>
  item.features.find((f) => f.subscriptionFeatureId === code)?.featureValue;

/** The packages, subscribing with an optional promotion code, and the payment intent of a subscription. */
export function subscriptionRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();

  app.get('/api/user/subscription/packages', (c) => c.json({ data: state.data.packages }));

  app.post('/api/user/subscription/subscribe', (c) => {
    const { fields } = c.var.body;
    // A missing field becomes NaN, which equals no package id, and so ends in the 404 below.
    const packageId = Number(textField(fields, 'subscriptionPackageId'));
    if (!state.data.packages.some((p) => p.idSubscriptionPackage === packageId)) {
      return refuse(c, 404, 'UnknownPackage');
    }
    const promotionCode = textField(fields, 'promotionCode') ?? null;
    if (promotionCode !== null && !state.data.promotionCodes.includes(promotionCode)) {
      return refuse(c, 400, 'InvalidPromotionCode', 'INVALID_PROMOTION_CODE');
    }
    // Ids follow the length of the list (the first is 1), so they stay unique only while no
    // subscription is ever removed. Both checks come before this point, so a refused request uses
    // up no id.
    const subscriptionId = state.subscriptions.length + 1;
    state.subscriptions.push({
      subscriptionId,
      companyId: state.findUser(c.var.userId)!.companyId,
      packageId,
      promotionCode,
      paid: false,
    });
    return c.json({ subscriptionId });
  });

  app.post('/api/user/e-pay', (c) => {
    const subscriptionId = Number(textField(c.var.body.fields, 'subscriptionId'));
    const order = state.subscriptions.find((s) => s.subscriptionId === subscriptionId);
    // The company is compared, not the user, so a colleague in the same company can pay for the
    // subscription.
    if (order === undefined || order.companyId !== state.findUser(c.var.userId)!.companyId) {
      return refuse(c, 404, 'UnknownSubscription');
    }
    if (order.paid) return refuse(c, 409, 'AlreadyPaid');
    // The random parts are 18 and 24 hex digits long (9 and 12 bytes). The whole text is both the
    // key of the intent and the token handed to the client.
    const clientSecret = `pi_${randomBytes(9).toString('hex')}_secret_${randomBytes(12).toString('hex')}`;
    state.paymentIntents.set(clientSecret, { clientSecret, subscriptionId, paid: false });
    return c.json({ token: clientSecret });
  });

  return app;
}

/**
 * Stands in for the card service, mounted under "/__dev": the browser's test sheet confirms an intent
 * here, which pays its subscription and puts the package in force for the company.
 */
export function cardServiceRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();

  app.post('/payments/confirm', (c) => {
    const intent = state.paymentIntents.get(textField(c.var.body.fields, 'clientSecret') ?? '');
    if (intent === undefined) return c.json({ error: 'no such payment intent' }, 404);
    if (intent.paid) return c.json({ error: 'the payment intent is paid already' }, 409);
    // Both lookups must succeed: an intent is created only for a stored subscription, and
    // subscribing accepts only a known package.
    const order = state.subscriptions.find((s) => s.subscriptionId === intent.subscriptionId)!;
    const item = state.data.packages.find((p) => p.idSubscriptionPackage === order.packageId)!;
    intent.paid = true;
    order.paid = true;
    // Replaces any earlier subscription and starts both tender counters at 0. validForDays counts
    // from the seeding time, not from now: a one-day package (86,400 seconds) paid 2 days after
    // seeding gets 2 + 1 = 3. Missing tender quotas become 0, while a missing offers quota becomes
    // 5000.
    state.findCompany(order.companyId)!.subscription = {
      subscriptionPackageName: item.nameEn,
      validForDays: (Date.now() - state.seededAt) / dayMs + item.validitySeconds / (dayMs / 1000),
      isActive: 1,
      monthAllowTenderCnt: featureOf(item, 'TENDERS_PER_MONTH') ?? 0,
      monthCreatTenderCnt: 0,
      dayAllowTenderCnt: featureOf(item, 'TENDERS_PER_DAY') ?? 0,
      dayCreatTenderCnt: 0,
      subscriptionPackageColor: item.color ?? '#000000',
      offersCntCanAccept: featureOf(item, 'ACCEPT_OFFERS_COUNT') ?? unlimitedOffers,
    };
    return c.json({ paid: true, subscriptionId: order.subscriptionId });
  });

  return app;
}

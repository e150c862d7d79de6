import { Hono } from 'hono';
import type { DevEnv } from '../http/env';
import type { DevState } from '../state';

const dayMs = 24 * 60 * 60 * 1000;

/** The calls the main page makes when it starts; all need a session (see the app's session guard). */
export function homeRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();

  app.get('/api/auth/is_loggedin', (c) => {
    const user = state.findUser(c.var.userId)!;
    const { roleId, firstName, lastName, email, idUser } = user;
    return c.json({
      user: { roleId, firstName, lastName, email, idUser, mobileAppMinVer: state.data.mobileAppMinVer },
    });
  });

  app.get('/api/user/subscription/user-subscriptions', (c) => {
    const user = state.findUser(c.var.userId)!;
    const subscription = state.findCompany(user.companyId)?.subscription;
    // A company without a package is a readable answer, not a refusal: its "data" is null.
    if (subscription === null || subscription === undefined) return c.json({ data: null });
    const { validForDays, ...usage } = subscription;
    const expirAt = new Date(state.seededAt + validForDays * dayMs).toISOString();
    return c.json({
      data: {
        subscriptionPackageName: usage.subscriptionPackageName,
        expirAt,
        isActive: usage.isActive,
        monthAllowTenderCnt: usage.monthAllowTenderCnt,
        monthCreatTenderCnt: usage.monthCreatTenderCnt,
        dayAllowTenderCnt: usage.dayAllowTenderCnt,
        dayCreatTenderCnt: usage.dayCreatTenderCnt,
        subscriptionPackageColor: usage.subscriptionPackageColor,
        offersCntCanAccept: usage.offersCntCanAccept,
      },
    });
  });

  // The settings reply is a bare list, not wrapped in "data".
  app.get('/api/user/settings', (c) => c.json(state.data.settings));

  return app;
}

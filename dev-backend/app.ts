/*
 * Builds the Hono app that answers for the backend, with all its routes working on the one
 * DevState passed in. A request first has its body read and its logging set up, then meets fault
 * injection, then, on signed-in paths, the session and step-up checks, and last its route. Hono
 * runs matching handlers in the order they are registered, so the order of the calls in
 * createDevApp is the order of these stages. The "/__dev" routes let tests steer the same state.
 */
import { Hono } from 'hono';
import { readBody } from './http/body';
import type { DevEnv } from './http/env';
import { faultInjection } from './http/faults';
import { refuse } from './http/replies';
import { requireSession } from './http/session';
import { verificationStepUp } from './http/step_up';
import { addTenderRoutes, tenderQuotaControl } from './routes/add_tender';
import { authRoutes } from './routes/auth';
import { catalogueRoutes } from './routes/catalogue';
import { cataloguePostRoutes } from './routes/catalogue_posts';
import { companyInformationRoutes } from './routes/company_information';
import { dealDetailsRoutes } from './routes/deal_details';
import { dealRoutes } from './routes/deals';
import { devControlRoutes } from './routes/dev_control';
import { homeRoutes } from './routes/home';
import { infoPagesControlRoutes, infoPagesRoutes } from './routes/info_pages';
import { interestsRoutes } from './routes/interests';
import { notificationRoutes } from './routes/notifications';
import { placesRoutes } from './routes/places';
import { profileRoutes } from './routes/profile';
import { reportRoutes } from './routes/report';
import { offerRoutes } from './routes/offers';
import { cardServiceRoutes, subscriptionRoutes } from './routes/subscription';
import { tenderDevRoutes, tenderRoutes } from './routes/tenders';
import { verificationRoutes } from './routes/verification';
import type { DevState } from './state';

export interface DevAppOptions {
  /** One line per request; silent when absent. */
  log?: (line: string) => void;
}

/** Paths that answer only a signed-in user. Each new area of signed-in calls adds its pattern here. */
const signedInPaths = ['/api/user/*', '/api/auth/is_loggedin'];

export function createDevApp(state: DevState, options: DevAppOptions = {}): Hono<DevEnv> {
  const app = new Hono<DevEnv>();

  // Registered first so that it wraps everything after it: the code after next() sees the final
  // status, whether a fault, a refusal or a route produced it.
  app.use('*', async (c, next) => {
    const started = Date.now();
    // The body is read once here and shared as c.var.body, which fault logging, routes and
    // controls can rely on being set.
    c.set('body', await readBody(c.req));
    try {
      await next();
    } finally {
      // A drop fault destroys the socket yet still returns a 204 to Hono, so the socket, not the
      // status, tells that nobody got a reply. Without a Node socket in the environment this is
      // false.
      const dropped = c.env?.incoming?.socket?.destroyed ?? false;
      // Control calls stay out of the request log, which tests read to see what the app itself
      // sent.
      if (!c.req.path.startsWith('/__dev/')) {
        state.requests.add({
          method: c.req.method,
          path: c.req.path,
          query: c.req.query(),
          headers: c.req.header(),
          fields: c.var.body.fields,
          raw: c.var.body.raw,
          status: dropped ? 0 : c.res.status,
          dropped,
        });
      }
      const outcome = dropped ? 'dropped' : String(c.res.status);
      options.log?.(`${c.req.method} ${c.req.path} -> ${outcome} (${Date.now() - started} ms)`);
    }
  });
  // Faults come before the session check, so a faulted signed-in path fails as asked even without
  // a cookie.
  app.use('*', faultInjection(state.faults));
  // requireSession must run first: it sets the userId that verificationStepUp and the signed-in
  // routes read. An unknown path under "/api/user/" therefore answers 401 to a signed-out caller,
  // not 404.
  for (const path of signedInPaths) app.use(path, requireSession(state), verificationStepUp(state));

  app.route('/', authRoutes(state));
  app.route('/', verificationRoutes(state));
  app.route('/', homeRoutes(state));
  app.route('/', notificationRoutes(state));
  app.route('/', companyInformationRoutes(state));
  app.route('/', reportRoutes(state));
  app.route('/', profileRoutes(state));
  app.route('/', catalogueRoutes(state));
  app.route('/', dealDetailsRoutes(state));
  app.route('/', addTenderRoutes(state));
  app.route('/', cataloguePostRoutes(state));
  app.route('/', interestsRoutes(state));
  app.route('/', tenderRoutes(state));
  app.route('/', offerRoutes(state));
  app.route('/', dealRoutes(state));
  app.route('/', infoPagesRoutes(state));
  app.route('/', subscriptionRoutes(state));
  app.route('/__dev', devControlRoutes(state));
  app.route('/__dev', placesRoutes(state));
  app.route('/__dev', tenderQuotaControl(state));
  app.route('/__dev', tenderDevRoutes(state));
  app.route('/__dev', infoPagesControlRoutes(state));
  app.route('/__dev', cardServiceRoutes(state));

  app.notFound((c) => refuse(c, 404, 'NotFound'));
  // The error's stack goes to the log line only; the caller gets a plain 500 in the usual error
  // shape.
  app.onError((error, c) => {
    options.log?.(`${c.req.method} ${c.req.path} failed: ${error.stack ?? String(error)}`);
    return refuse(c, 500, 'InternalError');
  });
  return app;
}

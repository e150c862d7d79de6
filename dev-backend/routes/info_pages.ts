import { Hono } from 'hono';
import { infoPagesWithoutOptional } from '../fixtures/info_pages';
import type { DevEnv } from '../http/env';
import type { DevState } from '../state';

/**
 * The information pages' texts, each a list under "data". About us, contact and the FAQ are signed-in
 * calls (the session guard covers "/api/user/*"); the privacy policy and the terms answer anyone.
 */
export function infoPagesRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();
  const texts = () => state.data.infoPages;

  app.get('/api/user/aboutus', (c) => c.json({ data: texts().aboutUs }));
  app.get('/api/user/contact-info', (c) => c.json({ data: texts().contactInfo }));
  app.get('/api/user/faqs', (c) => c.json({ data: texts().faqs }));
  app.get('/api/public/privacy-policy', (c) => c.json({ data: texts().privacyPolicy }));
  app.get('/api/public/terms', (c) => c.json({ data: texts().terms }));

  return app;
}

/** Under "/__dev": about us without "whoAreWeEn" and contact without "phone" until the next reset. */
export function infoPagesControlRoutes(state: DevState): Hono<DevEnv> {
  const app = new Hono<DevEnv>();
  app.post('/info-pages/without-optional', (c) => {
    Object.assign(state.data.infoPages, structuredClone(infoPagesWithoutOptional));
    return c.json({ ok: true });
  });
  return app;
}

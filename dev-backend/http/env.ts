import type { HttpBindings } from '@hono/node-server';
import type { RequestBody } from './body';

/** The context every route of the stand-in backend sees. */
export type DevEnv = {
  Bindings: HttpBindings;
  Variables: { body: RequestBody; userId: number };
};

import type { Page } from 'playwright-core';

/**
 * Runs `fn` in the page with one JSON argument. The function is sent as its text, with a stand-in for the
 * name-keeping helper that the TypeScript runners wrap inner functions in, which the page does not have.
 */
export function evaluateInPage<A, R>(page: Page, fn: (arg: A) => R, arg: A): Promise<Awaited<R>> {
  return page.evaluate(
    `(() => { const __name = (f) => f; return (${fn.toString()})(${JSON.stringify(arg)}); })()`,
  ) as Promise<Awaited<R>>;
}

/** The same as a script text, for `addInitScript`. */
export function inPageScript<A>(fn: (arg: A) => unknown, arg: A): string {
  return `(() => { const __name = (f) => f; (${fn.toString()})(${JSON.stringify(arg)}); })();`;
}

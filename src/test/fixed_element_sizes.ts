import { afterAll, beforeAll } from 'vitest';

type Sizes = Partial<Record<'offsetHeight' | 'offsetWidth' | 'clientHeight' | 'clientWidth', number>>;

/**
 * jsdom lays nothing out, so a virtual list would find no row in view: every element of the test file
 * reports these sizes instead, and the real ones come back after it.
 */
export function withFixedElementSizes(
  sizes: Sizes = { offsetHeight: 600, offsetWidth: 390, clientHeight: 600, clientWidth: 390 },
): void {
  const saved = Object.keys(sizes).map(
    (key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const,
  );
  beforeAll(() => {
    for (const [key, value] of Object.entries(sizes)) {
      Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
    }
  });
  afterAll(() => {
    for (const [key, descriptor] of saved) {
      if (descriptor === undefined) delete (HTMLElement.prototype as unknown as Record<string, unknown>)[key];
      else Object.defineProperty(HTMLElement.prototype, key, descriptor);
    }
  });
}

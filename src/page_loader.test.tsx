import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '@/lib/service_locator';
import { page, preloaderOf } from './page_loader';

class Registered {}

function Shown({ args }: { args: string }) {
  return <p>shown {args}</p>;
}

/** A page module and a feature that registers `Registered`, each answering when the test says. */
function deferredPage() {
  let answer!: () => void;
  const gate = new Promise<void>((resolve) => {
    answer = resolve;
  });
  const Page = page(
    () => gate.then(() => ({ default: Shown })),
    async () => ({ register: () => sl.registerSingleton(Registered, new Registered()) }),
  );
  return { Page, answer };
}

const drawn = (Page: ReturnType<typeof page>) =>
  render(
    <Suspense fallback={<p>fallback</p>}>
      <Page args="now" />
    </Suspense>,
  );

afterEach(() => sl.reset());

describe('a page loaded with its features', () => {
  it('draws at once, without its fallback, once preloaded, its features registered first', async () => {
    const { Page, answer } = deferredPage();
    const preload = preloaderOf(Page)!();
    answer();
    await preload;
    expect(sl.isRegistered(Registered)).toBe(true);
    drawn(Page);
    expect(screen.queryByText('fallback')).toBeNull();
    expect(screen.getByText('shown now')).toBeDefined();
  });

  it('shows its fallback while its code loads when pushed before any preload, and shares the one load', async () => {
    const { Page, answer } = deferredPage();
    drawn(Page);
    expect(screen.getByText('fallback')).toBeDefined();
    const preload = preloaderOf(Page)!();
    await act(async () => {
      answer();
      await preload;
    });
    expect(screen.getByText('shown now')).toBeDefined();
  });

  it('loads again after a failed load', async () => {
    let tries = 0;
    const Page = page(async () => {
      tries += 1;
      if (tries === 1) throw new Error('offline');
      return { default: Shown };
    });
    await expect(preloaderOf(Page)!()).rejects.toThrow('offline');
    await preloaderOf(Page)!();
    expect(tries).toBe(2);
    drawn(Page);
    expect(screen.getByText('shown now')).toBeDefined();
  });
});

import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { JsonNumber } from '@/core/network/json_numbers';
import { GetAllTenderEntity } from '@/features/orders/domain/entity/get_all_tender_entity';
import { withFixedElementSizes } from '@/test/fixed_element_sizes';
import { OrderCard } from './order_card';
import { OrdersView, type OrdersViewMode } from './orders_view';

vi.mock('./order_card', async (original) => {
  const actual = await original<typeof import('./order_card')>();
  return { ...actual, OrderCard: vi.fn(actual.OrderCard) };
});

withFixedElementSizes();

const tender = (id: number) =>
  new GetAllTenderEntity(
    id,
    'Steel for the warehouse',
    'Rebar 12 mm',
    null,
    'Emirates Steel',
    'Steel',
    'OPENED',
    '2026-05-01T08:00:00Z',
    '2026-05-20T08:00:00Z',
    null,
    '2026-06-01T08:00:00Z',
    3,
    new JsonNumber(500, false),
    2,
    1000 + id,
  );

const loading: OrdersViewMode = { kind: 'loading' };
const list: OrdersViewMode = { kind: 'list' };
const noop = () => {};

describe('OrdersView', () => {
  it('lays out no hidden list while its first pages come, and keeps a list once shown beneath a later wait', () => {
    const view = (mode: OrdersViewMode, count: number) => (
      <OrdersView
        mode={mode}
        tenders={Array.from({ length: count }, (_, i) => tender(i + 1))}
        onNearEnd={noop}
        onOpen={noop}
        onRetry={noop}
      />
    );
    // Hidden from the accessibility tree, so found by its markup.
    const hiddenList = () => document.querySelector('[role="list"][aria-label="My orders"]');
    const { rerender } = render(view(loading, 0));
    // A first page held too few open tenders with offers: the next one is on its way.
    rerender(view(loading, 2));
    expect(hiddenList()).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    rerender(view(list, 3));
    expect(screen.getByRole('list', { name: 'My orders' })).toBeInTheDocument();
    // A sort restarts the list: it stays beneath the spinner, hidden.
    rerender(view(loading, 3));
    expect(hiddenList()).not.toBeNull();
    expect(screen.queryByRole('list', { name: 'My orders' })).toBeNull();
  });

  it('leaves its cards as drawn when the page draws again with the same tenders', () => {
    const tenders = [tender(1), tender(2)];
    const view = () => (
      <OrdersView mode={list} tenders={tenders} onNearEnd={noop} onOpen={noop} onRetry={noop} />
    );
    const { rerender } = render(view());
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    const draws = vi.mocked(OrderCard).mock.calls.length;
    rerender(view());
    expect(vi.mocked(OrderCard).mock.calls.length).toBe(draws);
  });
});

import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { withFixedElementSizes } from '@/test/fixed_element_sizes';
import { type DealsBody, type DealsList, ZelvaneView } from './zelvane_view';

withFixedElementSizes();

const list = (overrides: Partial<DealsList<string>> = {}): DealsList<string> => ({
  label: 'Accepted offers',
  emptyText: "You don't have any accepted offer",
  rows: [],
  rowKey: (row) => row,
  renderRow: (row) => <span>{row}</span>,
  estimateRowHeight: 50,
  loading: false,
  failure: null,
  onNearEnd: () => {},
  onRetry: () => {},
  ...overrides,
});

function show(body: DealsBody, offers: DealsList<string>, isOffers = true) {
  const onShowTenders = vi.fn();
  render(
    <ZelvaneView
      isOffers={isOffers}
      body={body}
      tenders={list({ label: 'Tenders with accepted offers', rows: ['a tender'] })}
      offers={offers}
      onShowTenders={onShowTenders}
      onShowOffers={() => {}}
      height="600px"
    />,
  );
  return { onShowTenders };
}

describe('ZelvaneView', () => {
  it.each<[string, DealsList<string>, string]>([
    ['an empty list', list(), "You don't have any accepted offer"],
    ['an empty list whose page is on its way', list({ loading: true }), 'progressbar'],
    [
      'an empty list whose last page failed',
      list({ failure: 'Please check your internet connection' }),
      'Refresh',
    ],
  ])('draws %s as what it is', (_what, offers, shown) => {
    show({ kind: 'list' }, offers);
    if (shown === 'progressbar') expect(screen.getByRole('progressbar')).toBeInTheDocument();
    else expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('asks the failed list again from its own error page', async () => {
    const onRetry = vi.fn();
    show({ kind: 'list' }, list({ failure: 'Something went wrong', onRetry }));
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('draws the page’s error over either list, and the toggle marks the list shown', async () => {
    const { onShowTenders } = show({ kind: 'error', message: 'Failed', onRetry: () => {} }, list(), false);
    expect(screen.getByText('Failed')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tenders' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Tenders' }));
    expect(onShowTenders).toHaveBeenCalledOnce();
  });

  it('leaves the rows shown as drawn when a page of the other list arrives', () => {
    const drawTender = vi.fn((row: string) => <span>{row}</span>);
    const tenders = list({
      label: 'Tenders with accepted offers',
      rows: ['a tender'],
      renderRow: drawTender,
    });
    const view = (offers: DealsList<string>) => (
      <ZelvaneView
        isOffers={false}
        body={{ kind: 'list' }}
        tenders={{ ...tenders }}
        offers={offers}
        onShowTenders={() => {}}
        onShowOffers={() => {}}
        height="600px"
      />
    );
    const { rerender } = render(view(list({ loading: true })));
    expect(screen.getByText('a tender')).toBeInTheDocument();
    const draws = drawTender.mock.calls.length;
    rerender(view(list({ rows: ['an offer'] })));
    expect(drawTender.mock.calls.length).toBe(draws);
  });
});

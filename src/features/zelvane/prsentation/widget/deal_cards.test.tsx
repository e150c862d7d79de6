import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { zlvOffer, zlvTender } from '@/features/zelvane/testing/deal_entities';
import { ZLVOfferCard } from './zlv_offer_card';
import { ZLVTenderCard } from './zlv_tender_card';

/** The offer card's optional rows present, in order. */
const labels = () =>
  [
    'Status',
    'Delivered At',
    'Quantity offered',
    'Include delivery',
    'Delivery Date',
    'Delivery Cost',
    'Location',
  ].filter((label) => screen.queryByText(label, { exact: true }) !== null);

describe('ZLVTenderCard', () => {
  it.each([
    ['a market scope and three offers', { supplierLocation: 'LOCAL', offersCnt: 3 }, 'LOCAL', '3 Offers'],
    ['no market scope and no offers', { supplierLocation: null, offersCnt: 0 }, '-', null],
  ])('with %s shows its scope and count', (_what, fields, scope, count) => {
    render(<ZLVTenderCard deal={zlvTender(131, fields)} onMoreInfo={() => {}} onReport={() => {}} />);
    expect(screen.getByText('Supplier Location').nextSibling).toHaveTextContent(scope);
    expect(screen.queryByText(/Offers?$/)?.textContent ?? null).toBe(count);
    expect(screen.getByText('#TN-131')).toBeInTheDocument();
  });

  it('opens its menu from a tap anywhere on the card and runs the item chosen', async () => {
    const user = userEvent.setup();
    const onMoreInfo = vi.fn();
    const onReport = vi.fn();
    render(<ZLVTenderCard deal={zlvTender(131)} onMoreInfo={onMoreInfo} onReport={onReport} />);
    await user.click(screen.getByText('Brand'));
    await user.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: 'More info' }));
    expect(screen.queryByRole('menu')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Menu of #TN-131' }));
    await user.click(screen.getByRole('menuitem', { name: 'Report' }));
    expect([onMoreInfo.mock.calls.length, onReport.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('ZLVOfferCard', () => {
  it.each([
    [
      'a delivered offer with its date and cost',
      { status: 'EXECUTED', excutedAt: '2026-05-30T08:00:00Z', bIncludeDelivery: 1 },
      ['Status', 'Delivered At', 'Quantity offered', 'Include delivery', 'Delivery Date', 'Delivery Cost'],
    ],
    [
      'a delivery without a date or cost',
      { bIncludeDelivery: 1, deliveryAt: null, deliveryCost: null },
      ['Status', 'Quantity offered', 'Include delivery'],
    ],
    [
      'a pick-up with its place',
      { bIncludeDelivery: 0, offerCityName: 'Muscat', offerCountryName: 'Oman' },
      ['Status', 'Quantity offered', 'Include delivery', 'Location'],
    ],
    [
      'a pick-up whose city is empty',
      { bIncludeDelivery: 0, offerCityName: '', offerCountryName: 'Oman' },
      ['Status', 'Quantity offered', 'Include delivery'],
    ],
    [
      'a delivery flag other than 1, read as a pick-up',
      { bIncludeDelivery: 2, offerCityName: 'Dubai' },
      ['Status', 'Quantity offered', 'Include delivery', 'Location'],
    ],
  ])('shows %s with the rows that apply', (_what, fields, rows) => {
    render(<ZLVOfferCard deal={zlvOffer(4001, fields)} onMoreInfo={() => {}} onReport={() => {}} />);
    expect(labels()).toEqual(rows);
    expect(screen.getByText('Include delivery').nextSibling).toHaveTextContent(
      fields.bIncludeDelivery === 1 ? 'Yes' : 'No',
    );
  });

  it('shows a status as received, amounts as written and the total as a decimal', () => {
    const { container } = render(
      <ZLVOfferCard
        deal={zlvOffer(4001, { status: ' accepted ', quantity: 10, priceUSD: 5, tax: 10, deliveryCost: 3 })}
        onMoreInfo={() => {}}
        onReport={() => {}}
      />,
    );
    expect(screen.getByText('Status').nextSibling?.textContent).toBe(' accepted ');
    expect(screen.getByText('Status').nextSibling).toHaveStyle({ color: 'rgb(0, 194, 159)' });
    expect(container.textContent).toContain('Delivery Cost3 AEDPrice per item5 AEDTotal Price58.0 AED');
  });
});

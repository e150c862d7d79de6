import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { StackRouter } from '@/lib/router';
import { RouterProvider } from '@/lib/router_view';
import { OfferOwnerInfoEntity } from '@/features/zelvane/prsentation/domain/entity/offer_owner_info_entity';
import type { ContactsArea } from '@/features/zelvane/prsentation/widget/contacts_area';
import { zlvOffer } from '@/features/zelvane/testing/deal_entities';
import {
  type TenderOffersBody,
  type ZLVTenderDetailsActions,
  ZLVTenderDetailsView,
} from './zlv_tender_details_view';

const maker = new OfferOwnerInfoEntity(
  'Dubai',
  'UAE',
  '+971501112233',
  'Falcon',
  'Al Quoz',
  '12th',
  0,
  'a@b.test',
);

function draw(body: TenderOffersBody) {
  const opened: string[] = [];
  const actions: ZLVTenderDetailsActions = {
    retryOffers: vi.fn(),
    showOffer: vi.fn(),
    retryContacts: vi.fn(),
    markDelivered: vi.fn(),
    report: vi.fn(),
  };
  render(
    <RouterProvider router={new StackRouter([])}>
      <ZLVTenderDetailsView
        product={{ productName: 'Paint', brandName: 'Jotun', productImgUrl: null }}
        body={body}
        urlLauncher={{
          openUrl: async (url) => {
            opened.push(url);
            return true;
          },
        }}
        actions={actions}
      />
    </RouterProvider>,
  );
  return { actions, opened };
}

const offerBody = (contacts: ContactsArea<OfferOwnerInfoEntity>, index = 0): TenderOffersBody => ({
  kind: 'offer',
  offer: zlvOffer(41),
  index,
  count: 3,
  contacts,
  delivered: false,
  marking: false,
});

describe('the tender details view', () => {
  it.each<
    [string, ContactsArea<OfferOwnerInfoEntity>, { spinner: boolean; card: boolean; refresh: boolean }]
  >([
    ['contacts on their way', { kind: 'loading' }, { spinner: true, card: false, refresh: false }],
    ['contacts in', { kind: 'shown', contacts: maker }, { spinner: false, card: true, refresh: false }],
    [
      'contacts failed',
      { kind: 'failed', message: 'Offline' },
      { spinner: false, card: false, refresh: true },
    ],
    ['contacts not asked', { kind: 'none' }, { spinner: false, card: false, refresh: false }],
  ])('an offer with %s', (_case, contacts, seen) => {
    draw(offerBody(contacts));
    expect(screen.queryByLabelText('Loading') !== null).toBe(seen.spinner);
    expect(screen.queryByText('Offer Contact Information') !== null).toBe(seen.card);
    expect(screen.queryByRole('button', { name: 'Mark Delivered' }) !== null).toBe(seen.card);
    expect(screen.queryByRole('button', { name: 'Refresh' }) !== null).toBe(seen.refresh);
  });

  it('hands each tap to its callback, and the contacts’ links to the launcher it was given', async () => {
    const user = userEvent.setup();
    const { actions, opened } = draw(offerBody({ kind: 'shown', contacts: maker }, 1));
    await user.click(screen.getByRole('button', { name: 'Next offer' }));
    await user.click(screen.getByRole('button', { name: 'Previous offer' }));
    await user.click(screen.getByRole('button', { name: 'Mark Delivered' }));
    await user.click(screen.getByRole('button', { name: 'Report' }));
    await user.click(screen.getByRole('button', { name: 'Email a@b.test' }));
    expect(vi.mocked(actions.showOffer).mock.calls).toEqual([[2], [0]]);
    expect(actions.markDelivered).toHaveBeenCalledWith(41);
    expect(actions.report).toHaveBeenCalledOnce();
    expect(opened).toEqual(['mailto:a@b.test']);
  });

  it('offers that failed say why and ask again on Refresh', async () => {
    const user = userEvent.setup();
    const { actions } = draw({ kind: 'error', message: 'Please check your internet connection' });
    expect(screen.getByText('Please check your internet connection')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(actions.retryOffers).toHaveBeenCalledOnce();
  });

  it.each([
    [0, { previous: false, next: true }],
    [1, { previous: true, next: true }],
    [2, { previous: true, next: false }],
  ])('the pager on offer %i of 3 goes only where there is an offer', (index, can) => {
    draw(offerBody({ kind: 'none' }, index));
    expect(screen.getByRole('button', { name: 'Previous offer' }).hasAttribute('disabled')).toBe(
      !can.previous,
    );
    expect(screen.getByRole('button', { name: 'Next offer' }).hasAttribute('disabled')).toBe(!can.next);
  });
});

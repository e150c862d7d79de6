import { useMemo } from 'react';
import { EmptyState } from '@/core/widgets/empty_state';
import { VirtualPagedList } from '@/core/widgets/virtual_paged_list';
import type { OrderHEntity } from '@/features/history/domain/entity/order_h_entity';
import { OfferActivityCard, type OfferCancelling } from './offer_activity_card';

const nothingToPage = () => {};

/** The user's offers in list order, only the cards near the view drawn; the empty state without any. */
export function ListOfferWidget({
  offers,
  cancelAvailable,
  onCancel,
}: {
  offers: readonly OrderHEntity[];
  cancelAvailable: boolean;
  onCancel: OfferCancelling['onCancel'];
}) {
  // A cancellation that starts or ends makes a new renderer, so every menu shows it at once.
  const renderOffer = useMemo(() => {
    const cancelling: OfferCancelling = { available: cancelAvailable, onCancel };
    return (offer: OrderHEntity) => <OfferActivityCard offer={offer} cancelling={cancelling} />;
  }, [cancelAvailable, onCancel]);
  if (offers.length === 0) return <EmptyState message="Never created an offer before!" />;
  return (
    <VirtualPagedList
      aria-label="Offers"
      items={offers}
      rowKey={(offer) => offer.idOffer}
      renderRow={renderOffer}
      estimateRowHeight={260}
      loading={false}
      onNearEnd={nothingToPage}
      height="100%"
      endSpace="16px"
    />
  );
}

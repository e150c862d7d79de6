import Box from '@mui/material/Box';
import { appColumnWidth } from '@/core/widgets/app_column';
import { AppBackground } from '@/core/widgets/app_background';
import { ProductAppBar } from '@/core/widgets/product_app_bar';
import { ErrorPageWidget } from '@/core/widgets/error_page_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import type { GetAllTenderEntity } from '@/features/orders/domain/entity/get_all_tender_entity';
import type { GetOffersEntity } from '@/features/orders/domain/entity/get_offers_entity';
import { OrderOfferInformationCard } from './order_offer_information_card';
import { ProductPicture } from '@/core/widgets/product_picture';
import { SortOffersButton } from './sort_offers_button';

export type OffersListMode = { kind: 'loading' } | { kind: 'error'; message: string } | { kind: 'offers' };

export interface OrderDetailsViewProps {
  tender: GetAllTenderEntity;
  mode: OffersListMode;
  offers: readonly GetOffersEntity[];
  isExpanded: (idOffer: number) => boolean;
  accepting: boolean;
  deleting: boolean;
  sortValue: string;
  onBack: () => void;
  onSort: (value: string) => void;
  onRetry: () => void;
  onTap: (offer: GetOffersEntity) => void;
  onAccept: (offer: GetOffersEntity) => void;
  onReject: (offer: GetOffersEntity) => void;
}

/** The pending offers on one own tender, under its product's name and picture and the "Sort" button. */
export function OrderDetailsView(props: OrderDetailsViewProps) {
  const { tender, mode, offers } = props;
  let list: React.ReactNode;
  if (mode.kind === 'loading') list = <LoadingWidget />;
  else if (mode.kind === 'error') list = <ErrorPageWidget message={mode.message} onRetry={props.onRetry} />;
  else {
    list = (
      <Box component="ul" aria-label="Offers" sx={{ listStyle: 'none', m: 0, p: '8px 16px 24px' }}>
        {offers.map((offer) => (
          <Box component="li" key={offer.idOffer} sx={{ mb: '16px' }}>
            <OrderOfferInformationCard
              offer={offer}
              expanded={props.isExpanded(offer.idOffer)}
              accepting={props.accepting}
              deleting={props.deleting}
              onTap={() => props.onTap(offer)}
              onAccept={() => props.onAccept(offer)}
              onReject={() => props.onReject(offer)}
            />
          </Box>
        ))}
      </Box>
    );
  }
  return (
    <AppBackground>
      <ProductAppBar productName={tender.productName} brandName={tender.brandName} onBack={props.onBack} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', pt: '16px' }}>
        <ProductPicture imgUrl={tender.productImgUrl} size={`calc(${appColumnWidth} * 0.3)`} />
        <SortOffersButton sortValue={props.sortValue} onChoose={props.onSort} />
      </Box>
      {list}
    </AppBackground>
  );
}

import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { palette } from '@/core/app_palette';
import { appColumnWidth } from '@/core/widgets/app_column';
import { AppBackground } from '@/core/widgets/app_background';
import { ErrorPageWidget } from '@/core/widgets/error_page_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import type { GetAllTenderEntity } from '@/features/orders/domain/entity/get_all_tender_entity';
import type { GetOffersEntity } from '@/features/orders/domain/entity/get_offers_entity';
import { OrderOfferInformationCard } from './order_offer_information_card';
import { ProductPicture } from '@/core/widgets/product_picture';
import { SortOffersButton } from './sort_offers_button';

const ellipsis = { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' } as const;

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
      <AppBar position="sticky" elevation={0} sx={{ backgroundColor: palette.primaryGreen }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={props.onBack}>
            <ArrowBack />
          </IconButton>
          <Box
            component="h1"
            sx={{
              m: 0,
              ml: 1,
              minWidth: 0,
              display: 'flex',
              alignItems: 'baseline',
              gap: '8px',
              whiteSpace: 'nowrap',
            }}
          >
            <Box component="span" sx={{ ...ellipsis, fontSize: 20, fontWeight: 700 }}>
              {tender.productName}
            </Box>
            <Box component="span" sx={{ ...ellipsis, flexShrink: 1000, fontSize: 13, fontWeight: 500 }}>
              {tender.brandName}
            </Box>
          </Box>
        </Toolbar>
      </AppBar>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', pt: '16px' }}>
        <ProductPicture imgUrl={tender.productImgUrl} size={`calc(${appColumnWidth} * 0.3)`} />
        <SortOffersButton sortValue={props.sortValue} onChoose={props.onSort} />
      </Box>
      {list}
    </AppBackground>
  );
}

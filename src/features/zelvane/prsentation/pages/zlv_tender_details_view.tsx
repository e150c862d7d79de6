import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { palette } from '@/core/app_palette';
import { ErrorPageWidget } from '@/core/widgets/error_page_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import type { UrlLauncher } from '@/platform/url_launcher';
import { dashedDate } from '@/utils/time/dashed_date';
import { safeFormatTimeOfDateStr } from '@/utils/time/time_format';
import type { OfferOwnerInfoEntity } from '@/features/zelvane/prsentation/domain/entity/offer_owner_info_entity';
import type { OffersOnTenderZLVEntity } from '@/features/zelvane/prsentation/domain/entity/offers_on_tender_zlv_entity';
import { contactRows } from '@/features/zelvane/prsentation/widget/contact_rows';
import { type ContactsArea, ContactsAreaView } from '@/features/zelvane/prsentation/widget/contacts_area';
import {
  DealButtonsRow,
  MarkDeliveredButton,
  ReportButton,
} from '@/features/zelvane/prsentation/widget/deal_buttons';
import { DealDetailsFrame } from '@/features/zelvane/prsentation/widget/deal_details_frame';
import { DetailCard } from '@/features/zelvane/prsentation/widget/detail_card';
import { OfferInformationCard } from '@/features/zelvane/prsentation/widget/offer_information_card';

/** The product a deal page names in its bar and its picture. */
export interface DealProduct {
  productName: string;
  brandName: string;
  productImgUrl: string | null;
}

/** The offers of the tender: on their way, failed, one of them shown, or none to show. */
export type TenderOffersBody =
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | {
      kind: 'offer';
      offer: OffersOnTenderZLVEntity;
      /** Its place among the tender's `count` offers. */
      index: number;
      count: number;
      contacts: ContactsArea<OfferOwnerInfoEntity>;
      delivered: boolean;
      marking: boolean;
    }
  | { kind: 'none' };

/** What the page's parts ask for; the wiring turns each into an event or a dialog. */
export interface ZLVTenderDetailsActions {
  retryOffers(): void;
  showOffer(index: number): void;
  retryContacts(offerId: number): void;
  markDelivered(offerId: number): void;
  report(): void;
}

export interface ZLVTenderDetailsViewProps {
  product: DealProduct;
  body: TenderOffersBody;
  urlLauncher: UrlLauncher;
  actions: ZLVTenderDetailsActions;
}

const pagerSx = { color: palette.primaryGreen, width: 48, height: 48 } as const;

/** A buyer's own tender with accepted offers as drawn: one offer at a time and its maker's contacts. */
export function ZLVTenderDetailsView({ product, body, urlLauncher, actions }: ZLVTenderDetailsViewProps) {
  return (
    <DealDetailsFrame
      productName={product.productName}
      brandName={product.brandName}
      productImgUrl={product.productImgUrl}
    >
      {body.kind === 'loading' && <LoadingWidget />}
      {body.kind === 'error' && (
        <Box sx={{ minHeight: '50dvh', display: 'flex' }}>
          <ErrorPageWidget message={body.message} onRetry={actions.retryOffers} />
        </Box>
      )}
      {body.kind === 'offer' && <ShownOffer body={body} urlLauncher={urlLauncher} actions={actions} />}
    </DealDetailsFrame>
  );
}

function ShownOffer({
  body,
  urlLauncher,
  actions,
}: {
  body: Extract<TenderOffersBody, { kind: 'offer' }>;
  urlLauncher: UrlLauncher;
  actions: ZLVTenderDetailsActions;
}) {
  const { offer, index, count } = body;
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1 }}>
        <IconButton
          aria-label="Previous offer"
          disabled={index === 0}
          onClick={() => actions.showOffer(index - 1)}
          sx={pagerSx}
        >
          <ChevronLeft />
        </IconButton>
        <Box sx={{ textAlign: 'center', color: palette.primaryGreen, fontWeight: 700 }}>
          <span>{`Offer ${dashedDate(offer.creatAt)}`}</span>
          <Box component="span" sx={{ fontWeight: 500 }}>{`/${safeFormatTimeOfDateStr(offer.creatAt)}`}</Box>
        </Box>
        <IconButton
          aria-label="Next offer"
          disabled={index + 1 >= count}
          onClick={() => actions.showOffer(index + 1)}
          sx={pagerSx}
        >
          <ChevronRight />
        </IconButton>
      </Box>
      <OfferInformationCard offer={offer} />
      <ContactsAreaView
        area={body.contacts}
        onRetry={() => actions.retryContacts(offer.idOffer)}
        shown={(contacts) => (
          <>
            <DetailCard
              title="Offer Contact Information"
              rows={contactRows(contacts, urlLauncher)}
              trusted={offer.isOfferCreatorTrusted}
            />
            <DealButtonsRow>
              <MarkDeliveredButton
                delivered={body.delivered}
                marking={body.marking}
                onPressed={() => actions.markDelivered(offer.idOffer)}
              />
              <ReportButton onPressed={actions.report} />
            </DealButtonsRow>
          </>
        )}
      />
    </>
  );
}

import type { UrlLauncher } from '@/platform/url_launcher';
import type { TenderEntity } from '@/features/zelvane/prsentation/domain/entity/tender_entity';
import type { TenderOwnerInfoEntity } from '@/features/zelvane/prsentation/domain/entity/tender_owner_info_entity';
import { AreaError } from '@/features/zelvane/prsentation/widget/area_status';
import { contactRows } from '@/features/zelvane/prsentation/widget/contact_rows';
import { type ContactsArea, ContactsAreaView } from '@/features/zelvane/prsentation/widget/contacts_area';
import { DealButtonsRow, ReportButton } from '@/features/zelvane/prsentation/widget/deal_buttons';
import { DealDetailsFrame } from '@/features/zelvane/prsentation/widget/deal_details_frame';
import { DetailCard } from '@/features/zelvane/prsentation/widget/detail_card';
import { TenderInformationCard } from '@/features/zelvane/prsentation/widget/tender_information_card';
import type { DealProduct } from './zlv_tender_details_view';

/** What the page's parts ask for; the wiring turns each into an event or a dialog. */
export interface ZLVOfferDetailsActions {
  retryTender(): void;
  retryOwner(): void;
  report(): void;
}

export interface ZLVOfferDetailsViewProps {
  product: DealProduct;
  /** The tender the offer was made on, once this page's own load brought it. */
  tender: TenderEntity | null;
  /** Why the tender did not come, with a way to ask again. */
  tenderError: string | null;
  owner: ContactsArea<TenderOwnerInfoEntity>;
  urlLauncher: UrlLauncher;
  actions: ZLVOfferDetailsActions;
}

/** A seller's own accepted offer as drawn: the tender it was made on and its owner's contacts. */
export function ZLVOfferDetailsView({
  product,
  tender,
  tenderError,
  owner,
  urlLauncher,
  actions,
}: ZLVOfferDetailsViewProps) {
  return (
    <DealDetailsFrame
      productName={product.productName}
      brandName={product.brandName}
      productImgUrl={product.productImgUrl}
    >
      {tender !== null && <TenderInformationCard tender={tender} />}
      {tenderError !== null && <AreaError message={tenderError} onRetry={actions.retryTender} />}
      <ContactsAreaView
        area={owner}
        onRetry={actions.retryOwner}
        shown={(contacts) => (
          <>
            <DetailCard
              title="Tender Owner Information"
              rows={contactRows(contacts, urlLauncher)}
              trusted={contacts.isCompanyTrusted}
            />
            <DealButtonsRow>
              <ReportButton onPressed={actions.report} />
            </DealButtonsRow>
          </>
        )}
      />
    </DealDetailsFrame>
  );
}

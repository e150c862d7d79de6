import { paymentTypeLabel } from '@/features/add_tender/domain/entity/payment_type_entity';
import { formatLocation } from '@/utils/formatting/format_location';
import { safeFormatDateStr } from '@/utils/time/date_format';
import type { TenderEntity } from '@/features/zelvane/prsentation/domain/entity/tender_entity';
import { DetailCard, type DetailRow } from './detail_card';

export function tenderInformationRows(tender: TenderEntity): DetailRow[] {
  const rows: (DetailRow | false)[] = [
    {
      label: 'Number',
      value: tender.serialNum === null || tender.serialNum === undefined ? '' : String(tender.serialNum),
    },
    { label: 'Category', value: tender.categoryName },
    { label: 'Quantity', value: String(tender.quantity) },
    { label: 'Start Date', value: safeFormatDateStr(tender.from) },
    { label: 'End Date', value: safeFormatDateStr(tender.to) },
    { label: 'Deliver Before', value: safeFormatDateStr(tender.deliverBefore) },
    {
      label: 'Deliver Address',
      value: formatLocation({
        area: tender.area,
        city: tender.cityName,
        country: tender.countryName,
        street: tender.street,
      }),
    },
    tender.moreAddressInfo !== null &&
      tender.moreAddressInfo !== '' && {
        label: 'More address info',
        value: tender.moreAddressInfo,
      },
    { label: 'Pay method', value: paymentTypeLabel(tender.payMethod) },
  ];
  return rows.filter((row): row is DetailRow => row !== false);
}

export function TenderInformationCard({ tender }: { tender: TenderEntity }) {
  return <DetailCard title="Tender Information" rows={tenderInformationRows(tender)} />;
}

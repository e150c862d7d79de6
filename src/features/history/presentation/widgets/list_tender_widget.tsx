import { EmptyState } from '@/core/widgets/empty_state';
import { VirtualPagedList } from '@/core/widgets/virtual_paged_list';
import type { TenderHEntity } from '@/features/history/domain/entity/tender_h_entity';
import { TenderActivityCard } from './tender_activity_card';

const nothingToPage = () => {};
const renderTender = (tender: TenderHEntity) => <TenderActivityCard tender={tender} />;

/** The user's tenders in list order, only the cards near the view drawn; the empty state without any. */
export function ListTenderWidget({ tenders }: { tenders: readonly TenderHEntity[] }) {
  if (tenders.length === 0) return <EmptyState message="Never created a tender before!" />;
  return (
    <VirtualPagedList
      aria-label="Tenders"
      focusable
      items={tenders}
      // The rows carry no id, and the list is only ever replaced whole.
      rowKey={(_tender, index) => index}
      renderRow={renderTender}
      estimateRowHeight={230}
      loading={false}
      onNearEnd={nothingToPage}
      height="100%"
      endSpace="16px"
    />
  );
}

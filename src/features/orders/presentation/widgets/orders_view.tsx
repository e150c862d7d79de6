import { type CSSProperties, useCallback, useState } from 'react';
import { EmptyState } from '@/core/widgets/empty_state';
import { ErrorPageWidget } from '@/core/widgets/error_page_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { VirtualPagedList } from '@/core/widgets/virtual_paged_list';
import type { GetAllTenderEntity } from '@/features/orders/domain/entity/get_all_tender_entity';
import { OrderCard } from './order_card';

export type OrdersViewMode =
  { kind: 'list' } | { kind: 'loading' } | { kind: 'error'; message: string } | { kind: 'empty' };

export interface OrdersViewProps {
  mode: OrdersViewMode;
  tenders: readonly GetAllTenderEntity[];
  onNearEnd: () => void;
  onOpen: (tender: GetAllTenderEntity) => void;
  onRetry: () => void;
}

const frameStyle: CSSProperties = { position: 'relative', height: '100%' };
const coverStyle: CSSProperties = { position: 'absolute', inset: 0, display: 'flex' };
const rowStyle: CSSProperties = { padding: '8px 16px' };

/**
 * The own tenders that are open and have offers. While a page loads the indicator stands in the list's
 * place; a list once shown stays laid out beneath it, hidden, so it comes back where it was scrolled to.
 * Before that (the first pages, asked for one after another until enough show) there is nothing to keep.
 */
export function OrdersView({ mode, tenders, onNearEnd, onOpen, onRetry }: OrdersViewProps) {
  const loading = mode.kind === 'loading';
  const [listShown, setListShown] = useState(false);
  // One renderer while `onOpen` stays, so a new state of the list's container leaves the rows as drawn.
  const renderRow = useCallback(
    (tender: GetAllTenderEntity) => (
      <div style={rowStyle}>
        <OrderCard tender={tender} onTap={() => onOpen(tender)} />
      </div>
    ),
    [onOpen],
  );
  if (!listShown && mode.kind === 'list' && tenders.length > 0) setListShown(true);
  if (mode.kind === 'error') return <ErrorPageWidget message={mode.message} onRetry={onRetry} />;
  if (mode.kind === 'empty') {
    return <EmptyState message={'No orders yet ..\nHave you created any tenders?'} />;
  }
  return (
    <div style={frameStyle}>
      {tenders.length > 0 && (listShown || !loading) && (
        <div style={{ height: '100%', visibility: loading ? 'hidden' : 'visible' }} aria-hidden={loading}>
          <VirtualPagedList
            aria-label="My orders"
            items={tenders}
            rowKey={(tender, index) => `${tender.idTender}-${index}`}
            renderRow={renderRow}
            estimateRowHeight={190}
            loading={loading}
            onNearEnd={onNearEnd}
            height="100%"
            endSpace="16px"
          />
        </div>
      )}
      {loading && (
        <div style={coverStyle}>
          <LoadingWidget />
        </div>
      )}
    </div>
  );
}

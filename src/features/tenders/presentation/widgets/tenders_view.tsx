import type { ReactNode } from 'react';
import { palette } from '@/core/app_palette';
import { AppBackgroundSized } from '@/core/widgets/app_background';
import { EmptyState } from '@/core/widgets/empty_state';
import { ErrorPageWidget } from '@/core/widgets/error_page_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { VirtualPagedList } from '@/core/widgets/virtual_paged_list';
import type { GetOrderEntity } from '@/features/tenders/domain/entity/get_order_entity';

export type TendersViewMode =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'empty' }
  | { kind: 'list' };

export interface TendersViewProps {
  mode: TendersViewMode;
  rows: readonly GetOrderEntity[];
  /** A page is loading: a spinner after the last card, and no further page asked for. */
  loadingMore: boolean;
  renderCard: (row: GetOrderEntity, index: number) => ReactNode;
  onNearEnd: () => void;
  onRetry: () => void;
  /** CSS height of the page. */
  height: string;
}

/** The feed: a spinner, the error page, the empty state, or the cards paged as the user scrolls. */
export function TendersView({
  mode,
  rows,
  loadingMore,
  renderCard,
  onNearEnd,
  onRetry,
  height,
}: TendersViewProps) {
  let content: ReactNode = null;
  if (mode.kind === 'loading') content = <LoadingWidget />;
  else if (mode.kind === 'error') content = <ErrorPageWidget message={mode.message} onRetry={onRetry} />;
  else if (mode.kind === 'empty') content = <EmptyState message="No tenders available currently." />;
  else if (mode.kind === 'list') {
    content = (
      <VirtualPagedList
        aria-label="Tenders"
        items={rows}
        rowKey={(row) => row.idTender}
        renderRow={renderCard}
        estimateRowHeight={290}
        trailing={loadingMore ? <LoadingWidget size={20} color={palette.primaryGreen} /> : null}
        loading={loadingMore}
        onNearEnd={onNearEnd}
        height="100%"
        endSpace="16px"
      />
    );
  }
  return <AppBackgroundSized height={height}>{content}</AppBackgroundSized>;
}

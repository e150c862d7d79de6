import { type CSSProperties, type ReactNode, useCallback } from 'react';
import { palette } from '@/core/app_palette';
import { AppBackgroundSized } from '@/core/widgets/app_background';
import { BinaryRadioButton } from '@/core/widgets/binary_radio_button';
import { EmptyState } from '@/core/widgets/empty_state';
import { ErrorPageWidget } from '@/core/widgets/error_page_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { styleClasses } from '@/core/widgets/style_classes';
import { VirtualPagedList } from '@/core/widgets/virtual_paged_list';

/** What fills the page under the toggle, by the container's latest state, whichever list it concerns. */
export type DealsBody =
  | { kind: 'nothing' }
  | { kind: 'loading' }
  | { kind: 'error'; message: string; onRetry: () => void }
  | { kind: 'list' };

/** One of the two lists as the view draws it. */
export interface DealsList<T> {
  /** Names the list for a screen reader. */
  label: string;
  emptyText: string;
  rows: readonly T[];
  rowKey: (row: T, index: number) => string;
  renderRow: (row: T) => ReactNode;
  estimateRowHeight: number;
  /** A page of this list is on its way. */
  loading: boolean;
  /** The text of its last failed page, until it asks again. */
  failure: string | null;
  onNearEnd: () => void;
  onRetry: () => void;
}

export interface ZelvaneViewProps<T, O> {
  isOffers: boolean;
  body: DealsBody;
  tenders: DealsList<T>;
  offers: DealsList<O>;
  onShowTenders: () => void;
  onShowOffers: () => void;
  /** CSS height of the page. */
  height: string;
}

const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0 };
const looks = styleClasses('deals-list', { row: { padding: '6px 16px' } });

function ListOf<T>({ list }: { list: DealsList<T> }) {
  const { renderRow: drawRow } = list;
  // One renderer while the page's own stays: a page of the other list leaves these rows as drawn.
  const renderRow = useCallback((row: T) => <div className={looks.row}>{drawRow(row)}</div>, [drawRow]);
  if (list.rows.length === 0) {
    // An empty list still loading or failed says so, rather than that there is nothing.
    if (list.loading) return <LoadingWidget />;
    if (list.failure !== null) return <ErrorPageWidget message={list.failure} onRetry={list.onRetry} />;
    return <EmptyState message={list.emptyText} />;
  }
  return (
    <VirtualPagedList
      aria-label={list.label}
      items={list.rows}
      rowKey={list.rowKey}
      renderRow={renderRow}
      estimateRowHeight={list.estimateRowHeight}
      trailing={list.loading ? <LoadingWidget size={20} color={palette.primaryGreen} /> : null}
      loading={list.loading}
      onNearEnd={list.onNearEnd}
      height="100%"
      endSpace="16px"
    />
  );
}

/** The deals tab: the "Tenders" / "Offers" toggle over the list shown, its loading or its failure. */
export function ZelvaneView<T, O>({
  isOffers,
  body,
  tenders,
  offers,
  onShowTenders,
  onShowOffers,
  height,
}: ZelvaneViewProps<T, O>) {
  let content: ReactNode = null;
  if (body.kind === 'loading') content = <LoadingWidget />;
  else if (body.kind === 'error') content = <ErrorPageWidget message={body.message} onRetry={body.onRetry} />;
  else if (body.kind === 'list')
    content = isOffers ? <ListOf key="offers" list={offers} /> : <ListOf key="tenders" list={tenders} />;
  return (
    <AppBackgroundSized height={height}>
      <div style={columnStyle}>
        <BinaryRadioButton
          isFirstSelected={!isOffers}
          firstLabel="Tenders"
          secondLabel="Offers"
          onFirstPressed={onShowTenders}
          onSecondPressed={onShowOffers}
        />
        <div style={bodyStyle}>{content}</div>
      </div>
    </AppBackgroundSized>
  );
}

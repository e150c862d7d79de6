import type { ReactNode } from 'react';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { AreaError } from './area_status';

/** Where a deal page's other party stands: being read, shown, failed to come, or not asked yet. */
export type ContactsArea<T> =
  | { kind: 'loading' }
  | { kind: 'shown'; contacts: T }
  | { kind: 'failed'; message: string }
  | { kind: 'none' };

/** The contacts area as drawn: a spinner, the contacts `shown` draws, or the failure and its retry. */
export function ContactsAreaView<T>({
  area,
  shown,
  onRetry,
}: {
  area: ContactsArea<T>;
  shown: (contacts: T) => ReactNode;
  onRetry: () => void;
}) {
  switch (area.kind) {
    case 'loading':
      return <LoadingWidget />;
    case 'shown':
      return shown(area.contacts);
    case 'failed':
      return <AreaError message={area.message} onRetry={onRetry} />;
    case 'none':
      return null;
  }
}

import { SortCriteria } from '@/features/tenders/data/enums/sort_criteria';
import type { MainTabPage } from '@/features/home/presntation/bloc/main_page_bloc';

export type SortOptionIcon = 'rate' | 'quantity' | 'clock' | 'dollar' | 'delivery';

export interface SortOption {
  title: string;
  icon: SortOptionIcon;
  /** What a tap sends. */
  sends: SortCriteria;
  /** The criterion in force that marks this option. */
  marksWhen: SortCriteria;
}

/** The options of the sort sheet for the tab page shown and, on the deals tab, the list it shows. */
export function sortOptionsFor(page: MainTabPage, dealsViewIndex: number): SortOption[] {
  const deals = page === 'ZelvanePage';
  const options: SortOption[] = [];
  if (page === 'OfferPage' || page === 'TendersPage') {
    options.push({ title: 'Rate', icon: 'rate', sends: SortCriteria.rate, marksWhen: SortCriteria.rate });
  }
  options.push({
    title: 'Quantity',
    icon: 'quantity',
    sends: deals && dealsViewIndex === 0 ? SortCriteria.quantityZlvTender : SortCriteria.quantity,
    marksWhen: SortCriteria.quantity,
  });
  options.push({
    title: 'End time',
    icon: 'clock',
    sends: SortCriteria.endTime,
    marksWhen: SortCriteria.endTime,
  });
  if (deals && dealsViewIndex === 1) {
    options.push({
      title: 'Price',
      icon: 'dollar',
      sends: SortCriteria.price,
      marksWhen: SortCriteria.price,
    });
    options.push({
      title: 'Include delivery',
      icon: 'delivery',
      sends: SortCriteria.includeDelivery,
      marksWhen: SortCriteria.includeDelivery,
    });
  }
  return options;
}

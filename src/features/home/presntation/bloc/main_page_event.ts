import { Equatable } from '@/lib/equatable';
import type { SortCriteria } from '@/features/tenders/data/enums/sort_criteria';
import type { LoadedIsLoggedState } from './main_page_state';

export abstract class MainPageEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class IsLoggedEvent extends MainPageEvent {}

export class GetUserPackageUsedEvent extends MainPageEvent {}

export class GetSettingEvent extends MainPageEvent {}

export class ChangePremiumBottomNavigationBarEvent extends MainPageEvent {
  constructor(readonly index: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.index];
  }
}

export class PackagePopupEvent extends MainPageEvent {}

/** The deals tab shows its tenders (0) or its offers (1); the sort sheet offers the options of that list. */
export class ChooseDealsViewEvent extends MainPageEvent {
  constructor(readonly dealsViewIndex: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.dealsViewIndex];
  }
}

/** The create tab was selected while a package is held: it stays allowed from then on. */
export class AllowCreateTabEvent extends MainPageEvent {}

/**
 * The main page has answered this read of the user (the interests prompt or the update check); a page
 * that comes up again later does not answer it twice.
 */
export class UserReadAnsweredEvent extends MainPageEvent {
  constructor(readonly read: LoadedIsLoggedState) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.read];
  }
}

export class SortButtonEvent extends MainPageEvent {
  constructor(readonly sortCriteria: SortCriteria) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.sortCriteria];
  }
}

export class LogeOutHomeEvent extends MainPageEvent {}

export class DeleteTapEvent extends MainPageEvent {}

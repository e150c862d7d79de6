import { Equatable } from '@/lib/equatable';
import type { SortCriteria } from '@/features/tenders/data/enums/sort_criteria';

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

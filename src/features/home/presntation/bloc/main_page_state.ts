import { Equatable } from '@/lib/equatable';
import type { SortCriteria } from '@/features/tenders/data/enums/sort_criteria';

export abstract class MainPageState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MainPageInitial extends MainPageState {}

/** One of the three loads is running. */
export abstract class MainPageLoadingState extends MainPageState {}

export class LoadingIsLoggedState extends MainPageLoadingState {}
export class LoadingGetUserPackageUsedState extends MainPageLoadingState {}
export class LoadingGetSettingState extends MainPageLoadingState {}

/** One of the three loads failed; `message` is the user's text. */
export abstract class MainPageBlocErrorState extends MainPageState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ErrorIsLoggedState extends MainPageBlocErrorState {}
export class ErrorGetUserPackageUsedState extends MainPageBlocErrorState {}
export class ErrorGetSettingState extends MainPageBlocErrorState {}

export class LoadedIsLoggedState extends MainPageState {
  constructor(
    readonly chooseTender: boolean | null,
    readonly mobileAppMinVer: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.chooseTender, this.mobileAppMinVer];
  }
}

/** The package use was read; views that draw it rebuild now rather than at the next state. */
export class LoadedGetUserPackageUsedState extends MainPageState {}

export class LoadedGetSettingState extends MainPageState {}

export class ChangePremiumBottomNavigationBarState extends MainPageState {
  constructor(readonly index: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.index];
  }
}

export class CreatePageState extends MainPageState {
  constructor(readonly createTabAllowed: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.createTabAllowed];
  }
}

export class PackagePopupState extends MainPageState {
  constructor(readonly toggle: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.toggle];
  }
}

export class SortButtonState extends MainPageState {
  constructor(readonly sortCriteria: SortCriteria) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.sortCriteria];
  }
}

/** Every tap is its own signal: no two of these are ever equal. */
export class DeleteTapState extends MainPageState {
  private readonly tap = Symbol('tap');
  override get props(): readonly unknown[] {
    return [this.tap];
  }
}

export class LogOutHomeState extends MainPageState {}

/** The logout is running: its button is inert until it ends. */
export class LoadingLogOutHomeState extends MainPageState {}

/** The device kept the session: the user stays signed in and may try again. */
export class ErrorLogOutHomeState extends MainPageState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

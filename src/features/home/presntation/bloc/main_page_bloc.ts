import { offlineOrServerMessage, SERVER_FAILURE_MESSAGE } from '@/core/errors/failures';
import { appConfig } from '@/core/config';
import { Bloc, type Emitter } from '@/lib/bloc';
import { DEVICE_STEP_DEADLINE_MS, withDeadline } from '@/lib/deadline';
import type { KeyValueStore } from '@/platform/key_value_store';
import type { PushMessaging } from '@/platform/push_messaging';
import { debugLogSink, type LogSink, log } from '@/utils/log';
import { parseIsoInstant } from '@/utils/time/iso_date_time';
import type { SortCriteria } from '@/features/tenders/data/enums/sort_criteria';
import type { IsLoggedEntity } from '@/features/home/domain/entiy/is_logged_entity';
import type { PackageUsedEntity } from '@/features/home/domain/entiy/package_used_entity';
import type { GetPackageUsedUseCase } from '@/features/home/domain/usecase/get_package_used_usecase';
import type { GetSettingUseCase } from '@/features/home/domain/usecase/get_setting_usecase';
import type { IsLoggedUseCase } from '@/features/home/domain/usecase/is_logged_usecase';
import type { LogoutUseCase } from '@/features/home/domain/usecase/logout_usecase';
import {
  AllowCreateTabEvent,
  ChooseDealsViewEvent,
  ChangePremiumBottomNavigationBarEvent,
  DeleteTapEvent,
  GetSettingEvent,
  GetUserPackageUsedEvent,
  IsLoggedEvent,
  LogeOutHomeEvent,
  type MainPageEvent,
  PackagePopupEvent,
  SortButtonEvent,
  UserReadAnsweredEvent,
} from './main_page_event';
import {
  ChangePremiumBottomNavigationBarState,
  CreatePageState,
  DeleteTapState,
  ErrorGetSettingState,
  ErrorGetUserPackageUsedState,
  ErrorIsLoggedState,
  LoadedGetSettingState,
  LoadedGetUserPackageUsedState,
  LoadedIsLoggedState,
  LoadingGetSettingState,
  LoadingGetUserPackageUsedState,
  LoadingIsLoggedState,
  LoadingLogOutHomeState,
  ErrorLogOutHomeState,
  LogOutHomeState,
  type MainPageBlocErrorState,
  MainPageInitial,
  type MainPageState,
  PackagePopupState,
  SortButtonState,
} from './main_page_state';

/** The five tab pages of the main page, by index; each is the page of the route of the same name. */
export const MAIN_TAB_PAGES = [
  'ProfilePage',
  'OfferPage',
  'ZelvanePage',
  'TendersPage',
  'AddTenderPage',
] as const;
export type MainTabPage = (typeof MAIN_TAB_PAGES)[number];

export const MAIN_TAB_TITLES = ['Profile', 'My Orders', 'ZLV', 'Tenders', 'Create Tender'] as const;

export const DEALS_TAB_INDEX = 2;
export const CREATE_TAB_INDEX = 4;

const HOUR_MS = 60 * 60 * 1000;
export const LOGOUT_FAILED_MESSAGE = 'Could not log out on this device, please try again';
const MAX_TENDER_DURATION_SETTING = 'MAX_TENDER_DURATION_SEC';

/** A setting's integer value: decimal, optionally signed, nothing else. */
function settingInteger(value: string): number {
  if (!/^[+-]?\d+$/.test(value.trim())) throw new Error(`setting value "${value}" is not an integer`);
  return Number.parseInt(value, 10);
}

/** How a reload of the package use ended. */
export type PackageUsedOutcome = LoadedGetUserPackageUsedState | ErrorGetUserPackageUsedState;

export interface MainPageBlocOptions {
  /** The device clock; tests pin it. */
  now?: () => number;
  /** How long the push client may take to delete its token before the logout goes on without it. */
  pushDeadlineMs?: number;
  debugLog?: LogSink;
}

/** The signed-in hub's state: who is signed in, the package use, the settings, the tab and the sort. */
export class MainPageBloc extends Bloc<MainPageEvent, MainPageState> {
  currentIndex = DEALS_TAB_INDEX;
  readonly pages: readonly MainTabPage[] = MAIN_TAB_PAGES;
  readonly titles: readonly string[] = MAIN_TAB_TITLES;
  user: IsLoggedEntity | null = null;
  chooseTender: boolean | null = null;
  packageUsed: PackageUsedEntity | null = null;
  packageName = '';
  remainingMonthTenders = 0;
  remainingDayTenders = 0;
  remainingHours = 0;
  remainingDays = 0;
  maxTenderDurationSec = 0;
  sortCriteria: SortCriteria | null = null;
  /** 0 while the deals tab shows its tenders list, 1 its offers list (`ChooseDealsViewEvent`). */
  dealsViewIndex = 0;
  packagePopupToggle = false;
  /** Set (by `AllowCreateTabEvent`) once the create tab was selected with a package; never set back. */
  createTabAllowed = false;
  /** True while the user is being read: only that load blanks the main page. */
  userLoading = false;
  /**
   * The text of the last start load that failed, until the loads run again: the drawer keeps offering
   * its retry after another state (a tab change) has replaced the error state.
   */
  loadFailure: string | null = null;
  /** The last successful read of the user, for a page that came up after it was announced. */
  lastLoadedUser: LoadedIsLoggedState | null = null;
  /** The last read of the user that the main page has answered. */
  answeredUser: LoadedIsLoggedState | null = null;
  /**
   * The text of the last package-use load while it failed, so the use is unknown: a missing `packageUsed`
   * then does not mean that the company has none. Null once a load starts or succeeds.
   */
  packageUsageFailure: string | null = null;
  /** True while a logout runs: a second tap starts no second one. */
  loggingOut = false;

  private readonly now: () => number;
  private readonly pushDeadlineMs: number;
  private readonly debugLog: LogSink | undefined;
  private readonly refreshes = new WeakMap<GetUserPackageUsedEvent, (outcome: PackageUsedOutcome) => void>();

  constructor(
    private readonly isLogged: IsLoggedUseCase,
    private readonly getPackageUsed: GetPackageUsedUseCase,
    private readonly getSetting: GetSettingUseCase,
    private readonly logout: LogoutUseCase,
    private readonly store: KeyValueStore,
    private readonly push: Pick<PushMessaging, 'deleteToken'>,
    {
      now = Date.now,
      pushDeadlineMs = DEVICE_STEP_DEADLINE_MS,
      debugLog = appConfig.debugLog ? debugLogSink : undefined,
    }: MainPageBlocOptions = {},
  ) {
    super(new MainPageInitial());
    this.now = now;
    this.pushDeadlineMs = pushDeadlineMs;
    this.debugLog = debugLog;

    this.on(IsLoggedEvent, async (_event, emit) => {
      this.loadFailure = null;
      emit(new LoadingIsLoggedState());
      this.userLoading = true;
      let result: Awaited<ReturnType<IsLoggedUseCase['call']>>;
      try {
        result = await this.isLogged.call();
      } finally {
        this.userLoading = false;
      }
      result.fold(
        (failure) => this.fail(emit, new ErrorIsLoggedState(offlineOrServerMessage(failure))),
        (user) => {
          this.chooseTender = this.store.getBool('chooseTender');
          this.user = user;
          this.lastLoadedUser = new LoadedIsLoggedState(this.chooseTender, user.mobileAppMinVer);
          emit(this.lastLoadedUser);
        },
      );
    });

    this.on(GetUserPackageUsedEvent, async (event, emit) => {
      const answer = this.refreshes.get(event);
      this.refreshes.delete(event);
      this.loadFailure = null;
      this.packageUsageFailure = null;
      emit(new LoadingGetUserPackageUsedState());
      let outcome: PackageUsedOutcome;
      try {
        outcome = (await this.getPackageUsed.call()).fold(
          (failure) => new ErrorGetUserPackageUsedState(offlineOrServerMessage(failure)),
          (usage) => {
            this.applyPackageUsed(usage);
            return new LoadedGetUserPackageUsedState();
          },
        );
      } catch (error) {
        // A dropped connection or an unreadable reply: no screen waits for a state that never comes.
        log.warn('main page: unexpected error', error);
        outcome = new ErrorGetUserPackageUsedState(SERVER_FAILURE_MESSAGE);
      }
      if (outcome instanceof ErrorGetUserPackageUsedState) {
        this.packageUsageFailure = outcome.message;
        this.fail(emit, outcome);
      } else emit(outcome);
      answer?.(outcome);
    });

    this.on(GetSettingEvent, async (_event, emit) => {
      this.loadFailure = null;
      emit(new LoadingGetSettingState());
      (await this.getSetting.call()).fold(
        (failure) => this.fail(emit, new ErrorGetSettingState(offlineOrServerMessage(failure))),
        (settings) => {
          this.debugLog?.(`settings: ${settings.map(String).join(', ')}`);
          for (const setting of settings) {
            if (setting.idSetting === MAX_TENDER_DURATION_SETTING) {
              this.maxTenderDurationSec = settingInteger(setting.value);
            }
          }
          emit(new LoadedGetSettingState());
        },
      );
    });

    this.on(ChangePremiumBottomNavigationBarEvent, (event, emit) => {
      this.currentIndex = event.index;
      if (event.index === DEALS_TAB_INDEX) this.dealsViewIndex = 0;
      if (event.index === CREATE_TAB_INDEX) emit(new CreatePageState(this.createTabAllowed));
      emit(new ChangePremiumBottomNavigationBarState(this.currentIndex));
    });

    this.on(ChooseDealsViewEvent, (event) => {
      this.dealsViewIndex = event.dealsViewIndex;
    });

    this.on(AllowCreateTabEvent, () => {
      this.createTabAllowed = true;
    });

    this.on(UserReadAnsweredEvent, (event) => {
      this.answeredUser = event.read;
    });

    this.on(PackagePopupEvent, (_event, emit) => {
      this.packagePopupToggle = !this.packagePopupToggle;
      emit(new PackagePopupState(this.packagePopupToggle));
    });

    this.on(SortButtonEvent, (event, emit) => {
      this.sortCriteria = event.sortCriteria;
      emit(new SortButtonState(event.sortCriteria));
    });

    this.on(LogeOutHomeEvent, async (_event, emit) => {
      if (this.loggingOut) return;
      this.loggingOut = true;
      try {
        emit(new LoadingLogOutHomeState());
        if (!(await this.forgetSession())) {
          // Still stored, the session would come back at the next start: the user stays signed in.
          emit(new ErrorLogOutHomeState(LOGOUT_FAILED_MESSAGE));
          return;
        }
        try {
          await withDeadline(this.push.deleteToken(), this.pushDeadlineMs);
        } catch (error) {
          log.warn('push token not deleted at logout', error);
        }
        emit(new LogOutHomeState());
      } finally {
        this.loggingOut = false;
      }
    });

    this.on(DeleteTapEvent, (_event, emit) => emit(new DeleteTapState()));
  }

  /** True once the device no longer holds the session; a refusal or an unexpected error keeps it. */
  private async forgetSession(): Promise<boolean> {
    try {
      const result = await this.logout.call();
      if (result.isLeft()) log.warn('logout: the device kept the session', result.value);
      return result.isRight();
    } catch (error) {
      log.warn('logout: the device store failed', error);
      return false;
    }
  }

  /**
   * Reloads the package use as `GetUserPackageUsedEvent` does and resolves with the load's outcome once
   * `packageUsed` holds it, for a screen that must not act on the old value.
   */
  refreshPackageUsed(): Promise<PackageUsedOutcome> {
    if (this.isClosed) return Promise.resolve(new ErrorGetUserPackageUsedState(SERVER_FAILURE_MESSAGE));
    return new Promise((resolve) => {
      const event = new GetUserPackageUsedEvent();
      this.refreshes.set(event, resolve);
      this.add(event);
    });
  }

  private fail(emit: Emitter<MainPageState>, state: MainPageBlocErrorState): void {
    this.loadFailure = state.message;
    emit(state);
  }

  private applyPackageUsed(usage: PackageUsedEntity | null): void {
    if (usage === null) {
      // No package: the values of one that ended go with it.
      this.packageName = '';
      this.remainingMonthTenders = this.remainingDayTenders = this.remainingHours = this.remainingDays = 0;
      this.packageUsed = null;
      return;
    }
    this.packageName = usage.subscriptionPackageName;
    this.remainingMonthTenders = Math.max(0, usage.monthAllowTenderCnt - usage.monthCreatTenderCnt);
    this.remainingDayTenders = Math.max(0, usage.dayAllowTenderCnt - usage.dayCreatTenderCnt);
    this.remainingHours = Math.trunc((parseIsoInstant(usage.expirAt) - this.now()) / HOUR_MS);
    this.remainingDays = Math.trunc(this.remainingHours / 24);
    this.packageUsed = usage;
  }

  /**
   * A load that throws instead of failing (a dropped connection, a reply the data side cannot
   * read) ends in the load's error state, so no screen waits for a state that never comes.
   */
  protected override onUnexpectedError(
    _error: unknown,
    event: MainPageEvent,
    emit: Emitter<MainPageState>,
  ): void {
    if (event instanceof IsLoggedEvent) this.fail(emit, new ErrorIsLoggedState(SERVER_FAILURE_MESSAGE));
    else if (event instanceof GetSettingEvent)
      this.fail(emit, new ErrorGetSettingState(SERVER_FAILURE_MESSAGE));
  }

  protected override onChange(previous: MainPageState, next: MainPageState): void {
    this.debugLog?.(`${describeState(previous)} --> ${describeState(next)}`);
  }
}

function describeState(state: MainPageState): string {
  return state instanceof SortButtonState ? String(state.sortCriteria) : state.constructor.name;
}

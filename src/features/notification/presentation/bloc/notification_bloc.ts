import { offlineOrServerMessage, SERVER_FAILURE_MESSAGE } from '@/core/errors/failures';
import { appConfig } from '@/core/config';
import { PagedList } from '@/core/paging/paged_list';
import { Bloc, type Emitter } from '@/lib/bloc';
import { debugLogSink, type LogSink } from '@/utils/log';
import type { NotificationEntity } from '@/features/notification/domain/entity/notification_entity';
import type { ClearUnreadNotificationsCountUseCase } from '@/features/notification/domain/usecase/clear_unread_notifications_count_usecase';
import type { GetNotificationUseCase } from '@/features/notification/domain/usecase/get_notification_usecase';
import type { IncreaseUnreadNotificationsCountUseCase } from '@/features/notification/domain/usecase/increase_unread_notifications_count_usecase';
import type { PostReadNotificationUseCase } from '@/features/notification/domain/usecase/post_read_notification_usecase';
import type { SetUnreadOffersFlagUseCase } from '@/features/notification/domain/usecase/set_unread_offers_flag_usecase';
import {
  ClearUnreadNotificationsCountEvent,
  GetNotificationEvent,
  IncreaseUnreadNotificationsCountEvent,
  type NotificationEvent,
  ReadNotificationEvent,
  SetNotificationDialogOpenEvent,
  SetUnreadOffersFlagEvent,
} from './notification_event';
import {
  ErrorGetNotificationState,
  ErrorReadState,
  ErrorSettingUnreadOffersFlag,
  ErrorUnreadNotificationsCount,
  LoadedGetNotificationState,
  LoadedReadState,
  LoadedUnreadNotificationsCount,
  LoadingGetNotificationState,
  LoadingReadState,
  LoadingUnreadNotificationsCount,
  NotificationInitial,
  type NotificationState,
  SettingUnreadOffersFlag,
  UnreadOffersFlagSet,
} from './notification_state';

/**
 * The notification list, paged from the backend, and the two unread markers kept on the device.
 * Application-wide: the push listener, the main page's bell and tab bar and the list dialog share it.
 */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  private readonly pages = new PagedList<NotificationEntity>();
  /** True while the main page shows the list; the main page sets and clears it by an event. */
  dialogOpen = false;
  private readonly debugLog: LogSink | undefined;

  constructor(
    private readonly clearUnreadCount: ClearUnreadNotificationsCountUseCase,
    private readonly getNotification: GetNotificationUseCase,
    private readonly increaseUnreadCount: IncreaseUnreadNotificationsCountUseCase,
    private readonly postReadNotification: PostReadNotificationUseCase,
    private readonly setUnreadOffersFlag: SetUnreadOffersFlagUseCase,
    { debugLog = appConfig.debugLog ? debugLogSink : undefined }: { debugLog?: LogSink } = {},
  ) {
    super(new NotificationInitial());
    this.debugLog = debugLog;

    // A next page is asked for only while none is loading; a page asked for before a refresh is dropped.
    this.on(GetNotificationEvent, async (event, emit) => {
      const ticket = this.pages.begin(event.refresh);
      if (ticket === null) return;
      emit(new LoadingGetNotificationState());
      let result: Awaited<ReturnType<GetNotificationUseCase['call']>>;
      try {
        result = await this.getNotification.call(ticket.skip);
      } catch (error) {
        if (!this.pages.fail(ticket)) return;
        throw error;
      }
      result.fold(
        (failure) => {
          if (this.pages.fail(ticket)) emit(new ErrorGetNotificationState(offlineOrServerMessage(failure)));
        },
        (page) => {
          if (this.pages.accept(ticket, page)) emit(new LoadedGetNotificationState(this.notifications));
        },
      );
    });

    this.on(ReadNotificationEvent, async (event, emit) => {
      emit(new LoadingReadState());
      (await this.postReadNotification.call(event.notificationId)).fold(
        (failure) => emit(new ErrorReadState(offlineOrServerMessage(failure))),
        () => emit(new LoadedReadState(event.index, this.notifications)),
      );
    });

    const counter =
      (change: () => ReturnType<ClearUnreadNotificationsCountUseCase['call']>) =>
      async (_event: NotificationEvent, emit: Emitter<NotificationState>) => {
        emit(new LoadingUnreadNotificationsCount());
        (await change()).fold(
          () => emit(new ErrorUnreadNotificationsCount()),
          () => emit(new LoadedUnreadNotificationsCount()),
        );
      };
    this.on(
      IncreaseUnreadNotificationsCountEvent,
      counter(() => this.increaseUnreadCount.call()),
    );
    this.on(
      ClearUnreadNotificationsCountEvent,
      counter(() => this.clearUnreadCount.call()),
    );

    this.on(SetNotificationDialogOpenEvent, (event) => {
      this.dialogOpen = event.open;
    });

    this.on(SetUnreadOffersFlagEvent, async (event, emit) => {
      emit(new SettingUnreadOffersFlag());
      (await this.setUnreadOffersFlag.call(event.value)).fold(
        () => emit(new ErrorSettingUnreadOffersFlag()),
        () => emit(new UnreadOffersFlagSet()),
      );
    });
  }

  /** A page whose reply cannot be read, or a marker the store throws on, still ends in an error state. */
  /** The rows held so far, in the order received; the list states carry this very list. */
  get notifications(): readonly NotificationEntity[] {
    return this.pages.items;
  }

  /** The offset of the next page to fetch. */
  get skip(): number {
    return this.pages.skip;
  }

  /** True once a page brought fewer than 10 rows. */
  get reachedEnd(): boolean {
    return this.pages.reachedEnd;
  }

  protected override onUnexpectedError(
    _error: unknown,
    event: NotificationEvent,
    emit: Emitter<NotificationState>,
  ): void {
    if (event instanceof GetNotificationEvent) emit(new ErrorGetNotificationState(SERVER_FAILURE_MESSAGE));
    else if (event instanceof ReadNotificationEvent) emit(new ErrorReadState(SERVER_FAILURE_MESSAGE));
    else if (event instanceof SetUnreadOffersFlagEvent) emit(new ErrorSettingUnreadOffersFlag());
    else emit(new ErrorUnreadNotificationsCount());
  }

  protected override onChange(previous: NotificationState, next: NotificationState): void {
    this.debugLog?.(
      `NotificationBloc emitted state --> ${previous.constructor.name} -> ${next.constructor.name}`,
    );
  }
}

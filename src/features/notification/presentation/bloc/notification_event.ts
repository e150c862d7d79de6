import { Equatable } from '@/lib/equatable';

export abstract class NotificationEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** `refresh` starts the list again from its first page; otherwise the next page is asked for. */
export class GetNotificationEvent extends NotificationEvent {
  constructor(readonly refresh: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.refresh];
  }
}

export class ReadNotificationEvent extends NotificationEvent {
  constructor(
    readonly notificationId: number,
    /** The row's position in the held list. */
    readonly index: number,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.notificationId, this.index];
  }
}

export class IncreaseUnreadNotificationsCountEvent extends NotificationEvent {}

export class ClearUnreadNotificationsCountEvent extends NotificationEvent {}

/** The main page opened (true) or closed (false) the notification list. */
export class SetNotificationDialogOpenEvent extends NotificationEvent {
  constructor(readonly open: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.open];
  }
}

export class SetUnreadOffersFlagEvent extends NotificationEvent {
  constructor(readonly value: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.value];
  }
}

import { Equatable } from '@/lib/equatable';
import type { NotificationEntity } from '@/features/notification/domain/entity/notification_entity';

export abstract class NotificationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

abstract class MessageState extends NotificationState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class NotificationInitial extends NotificationState {}

export class LoadingGetNotificationState extends NotificationState {}

/** Carries the container's own list, so a page appended to it is seen through this state too. */
export class LoadedGetNotificationState extends NotificationState {
  constructor(readonly notifications: readonly NotificationEntity[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.notifications];
  }
}

export class ErrorGetNotificationState extends MessageState {}

export class LoadingReadState extends NotificationState {}

export class LoadedReadState extends NotificationState {
  constructor(
    readonly index: number,
    readonly notifications: readonly NotificationEntity[],
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.index, this.notifications];
  }
}

export class ErrorReadState extends MessageState {}

export class LoadingUnreadNotificationsCount extends NotificationState {}

export class LoadedUnreadNotificationsCount extends NotificationState {}

export class ErrorUnreadNotificationsCount extends MessageState {
  constructor() {
    super('Failed check unread notifications');
  }
}

export class SettingUnreadOffersFlag extends NotificationState {}

export class UnreadOffersFlagSet extends NotificationState {}

export class ErrorSettingUnreadOffersFlag extends MessageState {
  constructor() {
    super('Failed check unread offers flag');
  }
}

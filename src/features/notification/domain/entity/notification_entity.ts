import { Equatable } from '@/lib/equatable';

export class NotificationEntity extends Equatable {
  constructor(
    readonly notificationId: number,
    readonly title: string,
    readonly content: string,
    /** Creation time as the server writes it. */
    readonly creatAt: string,
    /** When it was read; null while unread. */
    readonly readAt: string | null,
    readonly imgUrl: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.notificationId, this.title, this.content, this.creatAt, this.readAt, this.imgUrl];
  }
}

import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import { Token } from '@/lib/service_locator';
import type { NotificationEntity } from '@/features/notification/domain/entity/notification_entity';

export interface NotificationRepositories {
  getNotification(skip: number): Promise<Either<Failure, NotificationEntity[]>>;
  postReadNotification(notificationId: number): Promise<Either<Failure, Unit>>;
  increaseUnreadNotificationsCount(): Promise<Either<Failure, Unit>>;
  clearUnreadNotificationsCount(): Promise<Either<Failure, Unit>>;
  setUnreadOffersFlag(value: boolean): Promise<Either<Failure, Unit>>;
}
export const NotificationRepositories = new Token<NotificationRepositories>('NotificationRepositories');

import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import type { NotificationRepositories } from '@/features/notification/domain/repositories/notification_repositories';

export class PostReadNotificationUseCase {
  constructor(private readonly repository: NotificationRepositories) {}

  call(notificationId: number): Promise<Either<Failure, Unit>> {
    return this.repository.postReadNotification(notificationId);
  }
}

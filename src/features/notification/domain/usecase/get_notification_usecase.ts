import type { Failure } from '@/core/errors/failures';
import type { Either } from '@/lib/either';
import type { NotificationEntity } from '@/features/notification/domain/entity/notification_entity';
import type { NotificationRepositories } from '@/features/notification/domain/repositories/notification_repositories';

export class GetNotificationUseCase {
  constructor(private readonly repository: NotificationRepositories) {}

  call(skip: number): Promise<Either<Failure, NotificationEntity[]>> {
    return this.repository.getNotification(skip);
  }
}

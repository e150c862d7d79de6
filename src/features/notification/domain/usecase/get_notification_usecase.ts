import type { Failure } from '../../../../core/errors/failures';
import type { Either } from '../../../../lib/either';
import type { NotificationEntity } from '../entity/notification_entity';
import type { NotificationRepositories } from '../repositories/notification_repositories';

export class GetNotificationUseCase {
  constructor(private readonly repository: NotificationRepositories) {}

  call(skip: number): Promise<Either<Failure, NotificationEntity[]>> {
    return this.repository.getNotification(skip);
  }
}

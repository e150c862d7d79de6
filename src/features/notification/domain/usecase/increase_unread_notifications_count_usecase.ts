import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import type { NotificationRepositories } from '@/features/notification/domain/repositories/notification_repositories';

export class IncreaseUnreadNotificationsCountUseCase {
  constructor(private readonly repository: NotificationRepositories) {}

  call(): Promise<Either<Failure, Unit>> {
    return this.repository.increaseUnreadNotificationsCount();
  }
}

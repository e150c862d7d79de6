import { DeviceStorageFailure, type Failure } from '@/core/errors/failures';
import { guardRemote } from '@/core/errors/guard_remote';
import type { NetworkInfo } from '@/core/network/network_info';
import { type Either, left, right, Unit } from '@/lib/either';
import { log } from '@/utils/log';
import type { NotificationEntity } from '@/features/notification/domain/entity/notification_entity';
import type { NotificationRepositories } from '@/features/notification/domain/repositories/notification_repositories';
import type { NotificationRemoteDataSource } from '@/features/notification/data/data_source/notification_remote_data_source';

export class NotificationRepositoriesImpl implements NotificationRepositories {
  constructor(
    private readonly remote: NotificationRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getNotification(skip: number): Promise<Either<Failure, NotificationEntity[]>> {
    return guardRemote(this.networkInfo, () => this.remote.getNotification(skip));
  }

  postReadNotification(notificationId: number): Promise<Either<Failure, Unit>> {
    return guardRemote(this.networkInfo, () =>
      this.remote.postReadNotification(notificationId).then(() => Unit),
    );
  }

  increaseUnreadNotificationsCount(): Promise<Either<Failure, Unit>> {
    return onDevice(() => this.remote.increaseUnreadNotificationsCount());
  }

  clearUnreadNotificationsCount(): Promise<Either<Failure, Unit>> {
    return onDevice(() => this.remote.clearUnreadNotificationsCount());
  }

  setUnreadOffersFlag(value: boolean): Promise<Either<Failure, Unit>> {
    return onDevice(() => this.remote.setUnreadOffersFlag(value));
  }
}

/** The markers live only on the device: no reachability asked, any error a storage failure. */
async function onDevice(task: () => Promise<void>): Promise<Either<Failure, Unit>> {
  try {
    await task();
    return right(Unit);
  } catch (error) {
    log.warn('unread marker not stored', error);
    return left(new DeviceStorageFailure());
  }
}

import { type Either, left, right } from '@/lib/either';
import { TransportError } from '@/platform/http_transport';
import { StorageException } from '@/platform/storage_exception';
import type { NetworkInfo } from '@/core/network/network_info';
import { AppException, ServerException, UnsupportedImageException } from './exceptions';
import {
  DeviceStorageFailure,
  type Failure,
  OfflineFailure,
  ServerFailure,
  UnsupportedImageFailure,
} from './failures';

/** Maps an operation's own exceptions to its failures; unknown ones give undefined. */
export type ExceptionMap = (exception: AppException) => Failure | undefined;

/**
 * The shape every remote repository operation shares: unreachable gives `OfflineFailure` without
 * a request, `ServerException`, a file that is not a photo and the operation's own exceptions become failures, a device store
 * that refused a write gives `DeviceStorageFailure`, and any other error passes through to the caller. A request that got no
 * reply because the device went offline meanwhile is an `OfflineFailure`; with the device still online, the `TransportError`
 * passes through too, and the state container's failure path shows it.
 */
export async function guardRemote<T>(
  networkInfo: NetworkInfo,
  call: () => Promise<T>,
  mapException: ExceptionMap = () => undefined,
): Promise<Either<Failure, T>> {
  if (!(await networkInfo.isConnected())) return left(new OfflineFailure());
  try {
    return right(await call());
  } catch (error) {
    if (error instanceof AppException) {
      const mapped = mapException(error);
      if (mapped !== undefined) return left(mapped);
      if (error instanceof ServerException) return left(new ServerFailure());
      if (error instanceof UnsupportedImageException) return left(new UnsupportedImageFailure());
    }
    if (error instanceof StorageException) return left(new DeviceStorageFailure());
    if (error instanceof TransportError && !(await stillConnected(networkInfo)))
      return left(new OfflineFailure());
    throw error;
  }
}

async function stillConnected(networkInfo: NetworkInfo): Promise<boolean> {
  try {
    return await networkInfo.isConnected();
  } catch {
    // Reachability unknown: the transport's own error tells the rest.
    return true;
  }
}

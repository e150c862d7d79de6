import { VerificationConflictException } from '@/core/errors/exceptions';
import { VerificationConflictFailure } from '@/core/errors/failures';
import { guardRemote } from '@/core/errors/guard_remote';
import type { NetworkInfo } from '@/core/network/network_info';
import { Unit } from '@/lib/either';
import type { VerificationRepositories } from '@/features/verification_account/domain/repositories/verification_repositories';
import type { VerificationRemoteDataSource } from '@/features/verification_account/data/data_source/verirfication_remote_data_source';

export class VerificationRepositoriesImpl implements VerificationRepositories {
  constructor(
    private readonly remote: VerificationRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  postVerificationCode(loginName: string) {
    return guardRemote(this.networkInfo, () => this.remote.postVerificationCode(loginName).then(() => Unit));
  }

  getVerificationCode(loginName: string, code: string) {
    return guardRemote(
      this.networkInfo,
      () => this.remote.getVerificationCode(loginName, code).then(() => Unit),
      (e) => (e instanceof VerificationConflictException ? new VerificationConflictFailure() : undefined),
    );
  }
}

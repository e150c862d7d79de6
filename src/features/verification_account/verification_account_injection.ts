import {
  VerificationRemoteDataSource,
  VerificationRemoteDataSourceImpl,
} from '@/features/verification_account/data/data_source/verirfication_remote_data_source';
import { VerificationRepositoriesImpl } from '@/features/verification_account/data/repositories/verification_repositories_impl';
import { VerificationRepositories } from '@/features/verification_account/domain/repositories/verification_repositories';
import { GetVerificationCodeUseCase } from '@/features/verification_account/domain/usecase/get_verification_usecase/get_verification_usecase';
import { PostVerificationCodeUseCase } from '@/features/verification_account/domain/usecase/post_verification_code_usecase/post_verification_code_usecase';
import { VerificationBloc } from '@/features/verification_account/presentation/bloc/verification_bloc';
import { NetworkInfo } from '@/core/network/network_info';
import { SharedHttpClient } from '@/core/network/shared_http_client';
import { KeyValueStoreKey } from '@/core/platform_keys';
import { sl } from '@/lib/service_locator';

export function register(): void {
  // Verification of the e-mail address and the mobile number
  sl.registerFactory(
    VerificationBloc,
    () =>
      new VerificationBloc(
        sl.get(KeyValueStoreKey),
        sl.get(PostVerificationCodeUseCase),
        sl.get(GetVerificationCodeUseCase),
      ),
  );
  sl.registerLazySingleton(
    PostVerificationCodeUseCase,
    () => new PostVerificationCodeUseCase(sl.get(VerificationRepositories)),
  );
  sl.registerLazySingleton(
    GetVerificationCodeUseCase,
    () => new GetVerificationCodeUseCase(sl.get(VerificationRepositories)),
  );
  sl.registerLazySingleton(
    VerificationRepositories,
    () => new VerificationRepositoriesImpl(sl.get(VerificationRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    VerificationRemoteDataSource,
    () => new VerificationRemoteDataSourceImpl(sl.get(SharedHttpClient)),
  );
}

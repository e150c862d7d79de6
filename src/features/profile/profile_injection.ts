import { ImagePicker } from '@/platform/image_picker';
import { NetworkInfo } from '@/core/network/network_info';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { SharedHttpClient } from '@/core/network/shared_http_client';
import { HttpTransportKey, KeyValueStoreKey, SecureStorageKey } from '@/core/platform_keys';
import { AppRouter } from '@/routes.gr';
import { registerImagePicker } from '@/core/device_injection';
import { sl } from '@/lib/service_locator';
import {
  ProfileRemoteDataSource,
  ProfileRemoteDataSourceImpl,
} from '@/features/profile/data/data_source/profile_remote_data_source';
import { ProfileRepositoriesImpl } from '@/features/profile/data/repositories/profile_repositories_impl';
import { ProfileRepositories } from '@/features/profile/domain/repositories/profile_repositories';
import { DeleteAccountUseCase } from '@/features/profile/domain/usecase/delete_account_usecase';
import { GetUserDataUseCase } from '@/features/profile/domain/usecase/get_user_data_usecase';
import { PostEditUserDataUseCase } from '@/features/profile/domain/usecase/post_edit_user_data_usecase';
import { UploadProfileImageUseCase } from '@/features/profile/domain/usecase/upload_profile_image_usecase';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';

export function register(): void {
  sl.registerFeature(registerImagePicker);
  // Profile
  sl.registerFactory(
    ProfileBloc,
    () =>
      new ProfileBloc(
        sl.get(DeleteAccountUseCase),
        sl.get(PostEditUserDataUseCase),
        sl.get(GetUserDataUseCase),
        sl.get(KeyValueStoreKey),
        sl.get(UploadProfileImageUseCase),
        {
          imagePicker: sl.get(ImagePicker),
          secureStorage: sl.get(SecureStorageKey),
          session: sl.get(SessionCookieStore),
          router: sl.get(AppRouter),
        },
      ),
  );
  sl.registerLazySingleton(GetUserDataUseCase, () => new GetUserDataUseCase(sl.get(ProfileRepositories)));
  sl.registerLazySingleton(
    PostEditUserDataUseCase,
    () => new PostEditUserDataUseCase(sl.get(ProfileRepositories)),
  );
  sl.registerLazySingleton(
    UploadProfileImageUseCase,
    () => new UploadProfileImageUseCase(sl.get(ProfileRepositories)),
  );
  sl.registerLazySingleton(DeleteAccountUseCase, () => new DeleteAccountUseCase(sl.get(ProfileRepositories)));
  sl.registerLazySingleton(
    ProfileRepositories,
    () => new ProfileRepositoriesImpl(sl.get(ProfileRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    ProfileRemoteDataSource,
    () =>
      new ProfileRemoteDataSourceImpl(
        sl.get(SharedHttpClient),
        sl.get(SessionCookieStore),
        sl.get(HttpTransportKey),
      ),
  );
}

import { NetworkInfo } from '@/core/network/network_info';
import { SessionCookieStore } from '@/core/network/session_cookie';
import { SharedHttpClient } from '@/core/network/shared_http_client';
import { sl } from '@/lib/service_locator';
import {
  FAQRemoteDataSource,
  FAQRemoteDataSourceImpl,
} from '@/features/faq/data/data_source/faq_remote_data_source';
import { FQARepositoriesImpl } from '@/features/faq/data/repositories/fqa_repositories_impl';
import { FQARepositories } from '@/features/faq/domain/repositories/fqa_repositories';
import { GetFQAUseCase } from '@/features/faq/domain/usecase/get_fqa_usecase';
import { FaqBloc } from '@/features/faq/presentation/bloc/faq_bloc';

export function register(): void {
  sl.registerFactory(FaqBloc, () => new FaqBloc(sl.get(GetFQAUseCase)));
  sl.registerLazySingleton(GetFQAUseCase, () => new GetFQAUseCase(sl.get(FQARepositories)));
  sl.registerLazySingleton(
    FQARepositories,
    () => new FQARepositoriesImpl(sl.get(FAQRemoteDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    FAQRemoteDataSource,
    () => new FAQRemoteDataSourceImpl(sl.get(SharedHttpClient), sl.get(SessionCookieStore)),
  );
}

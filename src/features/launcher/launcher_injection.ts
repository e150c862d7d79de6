/*
 * Tells the service locator how to build the launcher's objects. The bloc is made anew for each
 * request, while the other three are built on first use and then shared.
 */
import {
  LauncherRemoteDataSource,
  LauncherRemoteDataSourceImpl,
} from '@/features/launcher/data/data_source/launcher_remote_data_source';
import { LauncherRepositoriesImpl } from '@/features/launcher/data/repositories/launcher_repositories_impl';
import { LauncherRepositories } from '@/features/launcher/domain/repositories/launcher_repositories';
import { GetLauncherCitiesUseCase } from '@/features/launcher/domain/usecase/get_launcher_cities_usecase';
import { LauncherBloc } from '@/features/launcher/presentation/bloc/launcher_bloc';
import { sl } from '@/lib/service_locator';

/**
 * Must run before anything asks the locator for these; registering builds nothing yet.
 */
export function register(): void {
  // Launcher
  sl.registerFactory(LauncherBloc, () => new LauncherBloc());
  // No builder here asks for another, so these registrations do not depend on their order.
  sl.registerLazySingleton(GetLauncherCitiesUseCase, () => new GetLauncherCitiesUseCase());
  sl.registerLazySingleton(LauncherRepositories, () => new LauncherRepositoriesImpl());
  sl.registerLazySingleton(LauncherRemoteDataSource, () => new LauncherRemoteDataSourceImpl());
}

/*
 * Contract between the home use cases and the data layer: each call promises an Either with a
 * Failure on the left and the value on the right.
 */
import type { Failure } from '@/core/errors/failures';
import type { Either, Unit } from '@/lib/either';
import { Token } from '@/lib/service_locator';
import type { IsLoggedEntity } from '@/features/home/domain/entiy/is_logged_entity';
import type { PackageUsedEntity } from '@/features/home/domain/entiy/package_used_entity';
import type { SettingEntity } from '@/features/home/domain/entiy/setting_entity';

export interface MainRepositories {
  getIsLogged(): Promise<Either<Failure, IsLoggedEntity>>;
  /** The package in force, or null when the backend says the company has none. */
  getPackageUsed(): Promise<Either<Failure, PackageUsedEntity | null>>;
  getSetting(): Promise<Either<Failure, SettingEntity[]>>;
  logout(): Promise<Either<Failure, Unit>>;
}
/**
 * Shares its name with the interface, which is gone at run time; this value is the service
 * locator's key.
 */
export const MainRepositories = new Token<MainRepositories>('MainRepositories');

import { Token } from '@/lib/service_locator';

/** The launcher asks the backend nothing; its data side exists to keep the feature's shape. */
export type LauncherRemoteDataSource = object;
export const LauncherRemoteDataSource = new Token<LauncherRemoteDataSource>('LauncherRemoteDataSource');

export class LauncherRemoteDataSourceImpl implements LauncherRemoteDataSource {}

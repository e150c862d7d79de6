import type { LauncherRepositories } from '../../domain/repositories/launcher_repositories';

export class LauncherRepositoriesImpl implements LauncherRepositories {}

/*
 * Fulfils the launcher's repository contract, which asks for no members.
 */
import type { LauncherRepositories } from '@/features/launcher/domain/repositories/launcher_repositories';

export class LauncherRepositoriesImpl implements LauncherRepositories {}

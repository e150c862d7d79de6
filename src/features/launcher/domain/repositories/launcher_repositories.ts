/*
 * Pairs a memberless repository type with the locator token of the same name.
 */
import { Token } from '@/lib/service_locator';

export type LauncherRepositories = object;
export const LauncherRepositories = new Token<LauncherRepositories>('LauncherRepositories');

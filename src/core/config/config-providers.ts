/*
 * Declares the container's entries for the configuration, built by default from the environment,
 * and for the app build.
 */
import { overridableProvider, requiredProvider } from '@/core/state/container';
import { AppConfig } from './app-config';
import type { AppBuild } from './app-build';

export const appConfigProvider = overridableProvider<AppConfig>(() => AppConfig.fromEnvironment());

export const appBuildProvider = requiredProvider<AppBuild>('appBuildProvider');

import { sessionControllerProvider } from '@/core/auth/session-controller';
import { currentSessionProvider } from '@/core/auth/session-providers';
import { initialLocationFor, initialLocationProvider } from '@/core/router/initial-location';
import { AppBuild } from '@/core/config/app-build';
import { appBuildProvider } from '@/core/config/config-providers';
import { PreferenceStore, type KeyValueBackend } from '@/core/preferences/preference-store';
import { setRunningApp } from '@/core/push/running-app';
import { sharedPreferencesProvider } from '@/core/preferences/preferences-providers';
import { createContainer, overrideWith, type Container } from '@/core/state/container';
import { featurePorts } from './feature-ports';

export interface StartupDeps {
  readonly preferenceBackend?: KeyValueBackend;
  readonly loadBuild?: () => Promise<AppBuild>;
}

/**
 * Everything the first frame needs, in order. The toolkit's binding is up before
 * this runs (the entry point starts React Native first); the routed root is
 * shown by the caller once the container is ready.
 */
export async function main(deps: StartupDeps = {}): Promise<Container> {
  const preferences = await PreferenceStore.open(deps.preferenceBackend);
  const build = await (deps.loadBuild ?? AppBuild.load)();
  const container = createContainer([
    overrideWith(sharedPreferencesProvider, preferences),
    overrideWith(appBuildProvider, build),
    ...featurePorts(),
  ]);
  await container.get(sessionControllerProvider).restore();
  // A notification action handled while the app runs answers with this session.
  setRunningApp(container);
  container.set(initialLocationProvider, initialLocationFor(container.get(currentSessionProvider)));
  return container;
}

let started: Promise<Container> | null = null;

/**
 * Runs `main` once per process, however often the root mounts. A start that
 * failed is not kept: the next call (the failure screen's "Try again") runs
 * start-up afresh.
 */
export function startOnce(deps?: StartupDeps): Promise<Container> {
  const run = (started ??= main(deps).catch((error: unknown) => {
    if (started === run) started = null;
    throw error;
  }));
  return run;
}

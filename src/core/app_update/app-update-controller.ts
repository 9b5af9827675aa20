import { atom, type Atom } from 'jotai';
import { appBuildProvider } from '@/core/config/config-providers';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { sharedPreferencesProvider } from '@/core/preferences/preferences-providers';
import { containerProvider, overridableProvider, type Container } from '@/core/state/container';
import { appUpdateRepositoryProvider } from './app-update-repository';
import { initialAppUpdateState, type AppUpdateState } from './app-update-state';
import { updateRequiredSinkProvider, type UpdateRequiredSink } from './update-required-sink';

const dismissedKey = 'vantrel.update.dismissed';

const updateStateAtom = atom<AppUpdateState>(initialAppUpdateState);

/** What the service says of this version. */
export const appUpdateStateProvider: Atom<AppUpdateState> = atom((get) => get(updateStateAtom));

/** Asks the service which versions it serves, one check at a time. */
export class AppUpdateController implements UpdateRequiredSink {
  private running: Promise<void> | null = null;
  private again = false;

  constructor(private readonly container: Container) {
    // Right after it is built, not while the container is still building it.
    queueMicrotask(() => {
      // Every change of language asks again: the release note is localised.
      container.sub(appLanguageProvider, () => void this.check());
      void this.check();
    });
  }

  get state(): AppUpdateState {
    return this.container.get(updateStateAtom);
  }

  /** One check at a time; a call while one runs (a tap on "Try again") asks once more after it, never lost. */
  check(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = this.run().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run(): Promise<void> {
    do {
      this.again = false;
      const result = await this.container
        .get(appUpdateRepositoryProvider)
        .check(this.container.get(appBuildProvider));
      if (result.kind === 'Ok') this.container.set(updateStateAtom, result.value);
    } while (this.again);
  }

  markRequired(): void {
    if (this.state.status === 'required') return;
    this.container.set(updateStateAtom, { ...this.state, status: 'required' });
    void this.check();
  }

  get isDismissed(): boolean {
    const declined = this.container.get(sharedPreferencesProvider).getString(dismissedKey);
    return declined !== null && declined === this.state.latestVersion;
  }

  async dismiss(): Promise<void> {
    const latest = this.state.latestVersion;
    if (latest !== null) await this.container.get(sharedPreferencesProvider).setString(dismissedKey, latest);
  }
}

export const appUpdateProvider = overridableProvider<AppUpdateController>((get) => {
  const controller = new AppUpdateController(get(containerProvider));
  get(updateRequiredSinkProvider).connect(controller);
  return controller;
});

import { atom, type Atom } from 'jotai';
import { debugLog } from '@/core/logging/debug-log';
import { containerProvider, type Container } from '@/core/state/container';
import { AppLanguages, type AppLanguage } from './app-languages';
import { AppPreferences } from './app-preferences';
import type { PreferenceKey, PreferenceStore } from './preference-store';
import { sharedPreferencesProvider } from './preferences-providers';
import { themeModeFromName, type ThemeMode } from './theme-mode';

/** Holds the preferences once they changed; until then they are the stored ones. */
const changedState = atom<AppPreferences | null>(null);

/**
 * The theme mode and language the user chose. The state leads and the store
 * follows: a setter changes the state at once and then writes.
 */
export class PreferencesController {
  constructor(
    private readonly store: PreferenceStore,
    private readonly container: Container,
  ) {}

  /** The preferences as stored; a value that is not one of ours counts as absent. */
  build(): AppPreferences {
    const language = this.store.getString('vantrel.language');
    return new AppPreferences(
      themeModeFromName(this.store.getString('vantrel.theme')),
      AppLanguages.isSupported(language) ? language : null,
    );
  }

  get state(): AppPreferences {
    return this.container.get(preferencesProvider);
  }

  async setThemeMode(mode: ThemeMode): Promise<void> {
    this._setState(this.state.copyWith({ themeMode: mode }));
    await this._write('vantrel.theme', () => this.store.setString('vantrel.theme', mode));
  }

  /** null follows the phone's language again. */
  async setLanguage(language: AppLanguage | null): Promise<void> {
    this._setState(this.state.copyWith({ language: () => language }));
    await this._write('vantrel.language', () =>
      language === null ? this.store.remove('vantrel.language') : this.store.setString('vantrel.language', language),
    );
  }

  private _setState(next: AppPreferences): void {
    if (!next.equals(this.state)) this.container.set(changedState, next);
  }

  // The choice already applies; a lost write only means it is not there next time.
  private async _write(key: PreferenceKey, write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch (error) {
      debugLog(`Could not store ${key}: ${String(error)}`);
    }
  }
}

const controller = atom((get) => new PreferencesController(get(sharedPreferencesProvider), get(containerProvider)));

// Read from the store once per container, when the preferences are first used.
const stored = atom((get) => get(controller).build());

/**
 * The current `AppPreferences`; `preferencesProvider.notifier` is the
 * controller that changes them. Shared, never released.
 */
export const preferencesProvider: Atom<AppPreferences> & { readonly notifier: Atom<PreferencesController> } =
  Object.assign(
    atom((get) => get(changedState) ?? get(stored)),
    { notifier: controller },
  );

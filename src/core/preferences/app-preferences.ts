import type { AppLanguage } from './app-languages';
import type { ThemeMode } from './theme-mode';

/** The user's two choices that shape the whole interface. `language` null follows the phone. */
export class AppPreferences {
  constructor(
    readonly themeMode: ThemeMode,
    readonly language: AppLanguage | null,
  ) {}

  /**
   * `language` is a function so that "set it to none" (`() => null`) differs
   * from "leave it" (omitted).
   */
  copyWith(changes: { themeMode?: ThemeMode; language?: () => AppLanguage | null }): AppPreferences {
    return new AppPreferences(changes.themeMode ?? this.themeMode, changes.language ? changes.language() : this.language);
  }

  equals(other: AppPreferences): boolean {
    return this.themeMode === other.themeMode && this.language === other.language;
  }
}

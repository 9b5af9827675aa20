import type { ThemeMode } from '@/core/theme/app-theme';

export type { ThemeMode };

/** The stored name of a theme mode back to the mode: "light" and "dark" as written, anything else follows the phone. */
export function themeModeFromName(name: string | null): ThemeMode {
  return name === 'light' || name === 'dark' ? name : 'system';
}

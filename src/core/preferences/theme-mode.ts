import { atom } from 'jotai';
import type { ThemeMode } from '@/core/theme/app-theme';

/** The chosen theme mode; "system" follows the phone. */
export const themeModeProvider = atom<ThemeMode>('system');

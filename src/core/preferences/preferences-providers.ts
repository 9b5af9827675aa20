/*
 * Supplies the already opened `PreferenceStore`, which a container receives by override.
 */
import { requiredProvider } from '@/core/state/container';
import type { PreferenceStore } from './preference-store';

export const sharedPreferencesProvider = requiredProvider<PreferenceStore>('sharedPreferencesProvider');

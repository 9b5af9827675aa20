import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import { overridableProvider } from '@/core/state/container';

export type ExternalLauncher = (uri: string) => Promise<boolean>;

// In a browser these would run in, or replace, our own page.
const refusedOnWeb = /^\s*(javascript|data|vbscript|blob):/i;

/** Hands the address to another app; true when one opened it. Never throws. */
export const launchExternal: ExternalLauncher = async (uri) => {
  try {
    if (Platform.OS === 'web') {
      if (refusedOnWeb.test(uri)) return false;
      // With noopener the browser never says whether it opened: best effort.
      window.open(uri, '_blank', 'noopener,noreferrer');
      return true;
    }
    if (!(await Linking.canOpenURL(uri))) return false;
    await Linking.openURL(uri);
    return true;
  } catch {
    return false;
  }
};

export const externalLauncherProvider = overridableProvider<ExternalLauncher>(() => launchExternal);

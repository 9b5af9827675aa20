import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { appUpdateProvider, appUpdateStateProvider } from './app-update-controller';
import type { AppUpdateState } from './app-update-state';

/** The update state; the controller is built on first use and checks again on every return to the foreground. */
export function useAppUpdate(): AppUpdateState {
  const controller = useAtomValue(appUpdateProvider);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void controller.check();
    });
    return () => subscription.remove();
  }, [controller]);
  return useAtomValue(appUpdateStateProvider);
}

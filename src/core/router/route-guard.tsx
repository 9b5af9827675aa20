import { useGlobalSearchParams, usePathname, useRootNavigationState, useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { currentSessionProvider, currentUserIdProvider } from '@/core/auth/session-providers';
import { containerProvider } from '@/core/state/container';
import { currentLocationProvider } from './current-location';
import { initialLocationProvider } from './initial-location';
import { _redirect, type QueryValues } from './redirect';

/**
 * Runs the redirect rules for every location, and again whenever the signed-in
 * user changes (not on a token refresh). While a redirect is on its way, the
 * screen it replaces is covered, so the wrong screen never shows.
 */
export function RouteGuard({ children }: { children: ReactNode }) {
  const container = useAtomValue(containerProvider);
  // Watched so that sign-in, sign-out and an ended session run the rules again.
  useAtomValue(currentUserIdProvider);
  const initial = useAtomValue(initialLocationProvider);
  const path = usePathname();
  const query = useGlobalSearchParams() as QueryValues;
  const router = useRouter();
  const ready = useRootNavigationState()?.key != null;
  const theme = useTheme();

  const atStart = initial !== null && path === '/' && Object.keys(query).length === 0;
  const target = _redirect(container.get(currentSessionProvider), path, query) ?? (atStart ? initial : null);

  // Published for code outside screens (pushes decide by it whether to open at once).
  const queryKey = JSON.stringify(query);
  useEffect(() => {
    container.set(currentLocationProvider, { path, query: JSON.parse(queryKey) as QueryValues });
  }, [container, path, queryKey]);

  useEffect(() => {
    if (!ready) return;
    // Kept until the run has left its start, so the shell under "/" stays unbuilt meanwhile.
    if (!atStart) container.set(initialLocationProvider, null);
    if (target !== null) router.replace(target as never);
  }, [ready, atStart, target, router, container]);

  return (
    <View style={styles.fill}>
      {children}
      {target !== null && (
        <View testID="redirecting" style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.background }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

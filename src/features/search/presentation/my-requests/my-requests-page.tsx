import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scaffoldMessengerKeyProvider } from '@/core/push/snack-bar-messenger';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useComponentStyles } from '@/core/theme/component-styles';
import { useReduceMotion } from '@/core/theme/use-reduce-motion';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { landmark } from '@/shared/ui/landmark';
import { myRequestsControllerProvider } from './my-requests-controller';
import { MyRequestsAppBar } from './my-requests-app-bar';
import { RequestsList } from './requests-list';

export interface MyRequestsPageProps {
  /** The app bar's actions, handed in by the router. */
  readonly actions: readonly ReactNode[];
}

/**
 * The signed-in user's requests, newest first as the service orders them,
 * loaded page by page as the list is scrolled. Watching it keeps the list's
 * controller; leaving the page releases it.
 */
export function MyRequestsPage({ actions }: MyRequestsPageProps) {
  const texts = useTexts();
  const state = useAtomValue(myRequestsControllerProvider);
  const controller = useAtomValue(myRequestsControllerProvider.notifier);
  const router = useAtomValue(routerProvider);
  const insets = useSafeAreaInsets();
  const { surfaces } = useAppTheme();
  const { fab } = useComponentStyles();
  const direction = useTextDirection();
  const [scrollY] = useState(() => new Animated.Value(0));
  const lift = useSnackBarLift();

  const onOpen = useCallback((id: string) => router.push(AppRoutes.request(id)), [router]);
  const onNewSearch = useCallback(() => router.go(AppRoutes.home), [router]);
  const onNearEnd = useCallback(() => void controller.loadMore(), [controller]);
  const onRefresh = useCallback(() => controller.refresh(), [controller]);
  // The empty list's message has its own "New search".
  const showFab = !(state.kind === 'MyRequestsLoaded' && state.items.length === 0);

  return (
    <View testID="my-requests-page" style={[styles.page, { backgroundColor: surfaces.background }]}>
      {/* Before the list, so the title is read first; laid over the list's top all the same. */}
      <MyRequestsAppBar title={texts.menuMyRequests} actions={actions} scrollY={scrollY} topInset={insets.top} />
      <View style={styles.page} {...landmark('main')}>
        <RequestsList
          state={state}
          scrollY={scrollY}
          topInset={insets.top}
          onOpen={onOpen}
          onNearEnd={onNearEnd}
          onRefresh={onRefresh}
          onNewSearch={onNewSearch}
        />
        {showFab && (
          <Animated.View
            // Physical sides: the browser build places absolute start/end by the native direction.
            style={[
              styles.fabPlace,
              { bottom: 16 + insets.bottom, transform: [{ translateY: Animated.multiply(lift, -1) }] },
              direction === 'rtl' ? { left: 16 + insets.left } : { right: 16 + insets.right },
            ]}
          >
            <FAB
              testID="my-requests-new-search"
              icon="magnify"
              label={texts.newSearch}
              color={fab.color}
              onPress={onNewSearch}
              style={[fab.style, styles.fab]}
            />
          </Animated.View>
        )}
      </View>
    </View>
  );
}

/** A one-line snack bar and the gap above it. */
const snackBarLiftPx = 48;

/** How far the floating button moves up, out of the way of a snack bar while one shows. */
function useSnackBarLift(): Animated.Value {
  const messenger = useAtomValue(scaffoldMessengerKeyProvider);
  const shown = useSyncExternalStore(
    (onChange) => messenger.subscribe(() => onChange()),
    () => messenger.current !== null,
  );
  const reduceMotion = useReduceMotion();
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const toValue = shown ? snackBarLiftPx : 0;
    if (reduceMotion) {
      lift.setValue(toValue);
      return;
    }
    const move = Animated.timing(lift, { toValue, duration: 150, useNativeDriver: Platform.OS !== 'web' });
    move.start();
    return () => move.stop();
  }, [shown, reduceMotion, lift]);
  return lift;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fabPlace: { position: 'absolute' },
  // Extended and stadium-shaped: the ends are half its height round.
  fab: { borderRadius: 28 },
});

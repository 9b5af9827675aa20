import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * Catches the phone's back button while `enabled` and the screen it is on is
 * focused (always, outside a navigator): `handler` runs instead of the
 * navigator going back. Registered last, it runs before earlier ones; a screen
 * kept mounted behind another (a stack below, a branch not shown) lets go.
 * The browser has no back button of its own to catch (its back is the
 * history's, which the router follows), so there it does nothing.
 */
export function useBackPress(enabled: boolean, handler: () => void): void {
  const focused = useScreenFocused();
  const onBack = useEffectEvent(handler);
  const active = enabled && focused && Platform.OS !== 'web';
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}

function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

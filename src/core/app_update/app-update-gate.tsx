import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { containerProvider } from '@/core/state/container';
import { appUpdateProvider } from './app-update-controller';
import type { AppUpdateState } from './app-update-state';
import { ForceUpdateScreen } from './force-update-screen';
import { openUpdateLink } from './open-update-link';
import { UpdateOfferDialog } from './update-offer-dialog';
import { useAppUpdate } from './use-app-update';

/**
 * Around every screen: blocks the app while this version is no longer served,
 * and offers a newer one once. The navigator stays mounted under the block, so
 * the user is where they were when it lifts. The routed app's dialogs, menus,
 * sheets and snack bars are drawn inside the gate (its own portal and sheet
 * hosts), so none of them shows over the block; the phone's back button only
 * leaves the app meanwhile.
 */
export function AppUpdateGate({ children }: { children: ReactNode }) {
  const state = useAppUpdate();
  const controller = useAtomValue(appUpdateProvider);
  const container = useAtomValue(containerProvider);
  const [offer, setOffer] = useState<AppUpdateState | null>(null);
  const previous = useRef(state.status);

  useEffect(() => {
    const was = previous.current;
    previous.current = state.status;
    if (state.status !== 'available' || was === 'available' || offer || controller.isDismissed) return;
    setOffer(state);
  }, [state, offer, controller]);

  const required = state.status === 'required';
  // An offer still waiting when the version is refused is dropped, not shown after.
  if (required && offer) setOffer(null);

  useEffect(() => {
    if (!required || Platform.OS === 'web') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [required]);

  return (
    <View style={styles.fill}>
      <View style={styles.fill} importantForAccessibility={required ? 'no-hide-descendants' : 'auto'} accessibilityElementsHidden={required}>
        <Portal.Host>
          <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
        </Portal.Host>
      </View>
      {required && <ForceUpdateScreen state={state} />}
      {offer && !required && (
        <UpdateOfferDialog
          state={offer}
          onAnswer={(update) => {
            setOffer(null);
            if (update) void openUpdateLink(container, offer.updateUrl);
            else void controller.dismiss();
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

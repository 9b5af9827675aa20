import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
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
 * the user is where they were when it lifts.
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
  return (
    <View style={styles.fill}>
      <View style={styles.fill} importantForAccessibility={required ? 'no-hide-descendants' : 'auto'} accessibilityElementsHidden={required}>
        {children}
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

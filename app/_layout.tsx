import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'jotai';
import { useEffect, useState } from 'react';
import { VantrelApp } from '@/app';
import { AppUpdateGate } from '@/core/app_update/app-update-gate';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { SnackBarHost } from '@/core/push/snack-bar-host';
import { RouteGuard } from '@/core/router/route-guard';
import type { Container } from '@/core/state/container';
import { useAppFonts } from '@/core/theme/app-fonts';
import { startOnce } from '@/main';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function RootLayout() {
  const [container, setContainer] = useState<Container | null>(null);

  useEffect(() => {
    let live = true;
    void startOnce().then((c) => live && setContainer(c));
    return () => {
      live = false;
    };
  }, []);

  const fontsReady = useAppFonts(container && container.get(appLanguageProvider));
  const ready = container !== null && fontsReady;
  useEffect(() => {
    if (ready) void SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  // The splash stays up until start-up has finished and the first screen's fonts
  // are in: no half-ready first frame, no text that jumps when its font arrives.
  if (!container || !fontsReady) return null;
  return (
    <Provider store={container}>
      <VantrelApp>
        <AppUpdateGate>
          <RouteGuard>
            <Stack screenOptions={{ headerShown: false }} />
          </RouteGuard>
        </AppUpdateGate>
        <SnackBarHost />
      </VantrelApp>
    </Provider>
  );
}

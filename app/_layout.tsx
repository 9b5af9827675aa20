/*
 * Starts the app and puts its providers and hosts around every route. An effect runs startOnce and
 * records the result as ready, with the container, or as failed. Until that result and the fonts
 * are both in, nothing renders and the splash stays. A failure then shows a screen whose retry
 * runs the effect again; success hands the container to jotai as its store, so atoms read below it
 * resolve there.
 */
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { VantrelApp } from '@/app';
import { AppUpdateGate } from '@/core/app_update/app-update-gate';
import { describeCause } from '@/core/errors/app-error';
import { debugLog } from '@/core/logging/debug-log';
import { appLanguageProvider, phoneLanguage } from '@/core/preferences/app-language';
import { SnackBarHost } from '@/core/push/snack-bar-host';
import { DocumentTitle } from '@/core/router/document-title';
import { RouteGuard } from '@/core/router/route-guard';
import type { Container } from '@/core/state/container';
import { StartupFailedScreen } from '@/core/startup/startup-failed-screen';
import { useAppFonts } from '@/core/theme/app-fonts';
import { ConfirmDialogHost } from '@/shared/ui/confirm-dialog-host';
import { startOnce } from '@/main';

// Called while the module loads, before any render, so the splash can't hide itself first; a
// rejection is ignored.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

type Start = { readonly kind: 'starting' } | { readonly kind: 'failed'; readonly retrying: boolean } | { readonly kind: 'ready'; readonly container: Container };

export default function RootLayout() {
  const [start, setStart] = useState<Start>({ kind: 'starting' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Cleared on unmount and before the next attempt's effect, so a late result of an old attempt
    // can't overwrite newer state.
    let live = true;
    startOnce().then(
      (container) => live && setStart({ kind: 'ready', container }),
      (error: unknown) => {
        debugLog(`Start-up failed: ${describeCause(error)}`);
        if (live) setStart({ kind: 'failed', retrying: false });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    // Stays 'failed' while retrying: going back to 'starting' would unsettle the layout and leave
    // a blank screen, since the splash is already hidden.
    setStart({ kind: 'failed', retrying: true });
    // The new number is what makes the effect run again.
    setAttempt((n) => n + 1);
  }, []);

  // Only the first screen's fonts are waited for, in the language it shows.
  const fontLanguage = start.kind === 'ready' ? start.container.get(appLanguageProvider) : start.kind === 'failed' ? phoneLanguage() : null;
  const fontsReady = useAppFonts(fontLanguage);
  const settled = start.kind !== 'starting' && fontsReady;
  useEffect(() => {
    if (settled) void SplashScreen.hideAsync().catch(() => undefined);
  }, [settled]);

  // The splash stays up until start-up has finished (or failed) and the fonts are in:
  // no half-ready first frame, no text that jumps when its font arrives.
  if (!settled) return null;
  if (start.kind === 'failed') return <StartupFailedScreen onRetry={retry} retrying={start.retrying} />;
  return (
    <Provider store={start.container}>
      <VantrelApp>
        <AppUpdateGate>
          <RouteGuard>
            <Stack screenOptions={{ headerShown: false }} />
          </RouteGuard>
          {/* Inside the gate: nothing of the routed app shows over the forced update. */}
          <SnackBarHost />
          <ConfirmDialogHost />
          <DocumentTitle />
        </AppUpdateGate>
      </VantrelApp>
    </Provider>
  );
}

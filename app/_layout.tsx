import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'jotai';
import { useEffect, useState } from 'react';
import { VantrelApp } from '@/app';
import type { Container } from '@/core/state/container';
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

  useEffect(() => {
    if (container) void SplashScreen.hideAsync().catch(() => undefined);
  }, [container]);

  // The splash stays up until start-up has finished: no half-ready first frame.
  if (!container) return null;
  return (
    <Provider store={container}>
      <VantrelApp>
        <Stack screenOptions={{ headerShown: false }} />
      </VantrelApp>
    </Provider>
  );
}

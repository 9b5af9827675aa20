import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { scaffoldMessengerKeyProvider } from '@/core/push/snack-bar-messenger';
import { routerProvider } from '@/core/router/app-router';
import { announceOutcomeProvider } from './announce-outcome';

/** Where the announce page opens, full screen over the portal. */
export const announcePath = '/incoming/announce';

/** Opens the announce page; a text it closes with shows for 4 seconds on this screen's host. */
export function useOpenAnnounce(): () => void {
  const router = useAtomValue(routerProvider);
  const messenger = useAtomValue(scaffoldMessengerKeyProvider);
  const outcome = useAtomValue(announceOutcomeProvider);
  return useCallback(() => {
    const text = outcome.wait();
    router.push(announcePath);
    void text.then((shown) => {
      if (shown !== null) messenger.show({ message: shown });
    });
  }, [router, messenger, outcome]);
}

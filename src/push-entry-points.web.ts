import { setBackgroundActionHandler } from '@/core/push/push-notifications';

// No Firebase in the browser. The browser tests' build answers the service's
// notification actions with the quick replies, as the phone would.
if (process.env.EXPO_PUBLIC_SERVICE_PUSH === '1') {
  setBackgroundActionHandler(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('@/features/push/quick-replies/handle-background-reply') as typeof import('@/features/push/quick-replies/handle-background-reply'))
      .handleBackgroundReply,
  );
}

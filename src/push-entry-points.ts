/*
 * Importing this module is what registers the handlers; it exports nothing. The action handler is
 * set in every build, the messaging and notification ones only when there are Firebase options.
 * getMessaging stays inside that branch because it needs a configured Firebase app.
 */
import { setBackgroundMessageHandler, getMessaging } from '@react-native-firebase/messaging';
import { AppConfig } from '@/core/config/app-config';
import { handleBackgroundPush } from '@/core/push/firebase-push-platform';
import { firebaseOptionsFor } from '@/core/push/firebase-options';
import { registerNotifeeBackgroundEvents } from '@/core/push/notifee-notifications';
import { setBackgroundActionHandler } from '@/core/push/push-notifications';
import { handleBackgroundReply } from '@/features/push/quick-replies/handle-background-reply';

setBackgroundActionHandler(handleBackgroundReply);
// A build without push options touches neither Firebase nor the notifications.
if (firebaseOptionsFor(AppConfig.fromEnvironment().firebase)) {
  setBackgroundMessageHandler(getMessaging(), handleBackgroundPush);
  registerNotifeeBackgroundEvents(handleBackgroundReply);
}

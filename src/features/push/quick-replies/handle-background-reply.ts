import { AppBuild } from '@/core/config/app-build';
import { appBuildProvider } from '@/core/config/config-providers';
import { describeCause } from '@/core/errors/app-error';
import { debugLog } from '@/core/logging/debug-log';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { PreferenceStore, type KeyValueBackend } from '@/core/preferences/preference-store';
import { sharedPreferencesProvider } from '@/core/preferences/preferences-providers';
import { appNotifications } from '@/core/push/app-notifications';
import type { LocalNotificationsClient, NotificationResponse } from '@/core/push/local-notifications';
import { lookupPort, quickRepliesPortName } from '@/core/push/message-port';
import { PushMessage } from '@/core/push/push-message';
import { initializeLocalNotifications } from '@/core/push/push-notifications';
import { runningApp } from '@/core/push/running-app';
import { createContainer, overrideWith, type Container, type Override } from '@/core/state/container';
import { quickReplyFor, quickReplyId } from './quick-reply';
import { quickReplyLanguage, showQuickReplyOutcome } from './quick-reply-outcome-notification';
import { sendQuickReply } from './send-quick-reply';

export interface BackgroundReplyDeps {
  readonly client?: LocalNotificationsClient;
  readonly preferenceBackend?: KeyValueBackend;
  readonly loadBuild?: () => Promise<AppBuild>;
  /** Further overrides of the reply's own container (tests: the service's address, the token store). */
  readonly overrides?: readonly Override[];
}

/** The reply's own container, made the way start-up makes the app's. */
async function replyContainer(deps: BackgroundReplyDeps): Promise<Container> {
  const preferences = await PreferenceStore.open(deps.preferenceBackend);
  const build = await (deps.loadBuild ?? AppBuild.load)();
  return createContainer([
    overrideWith(sharedPreferencesProvider, preferences),
    overrideWith(appBuildProvider, build),
    ...(deps.overrides ?? []),
  ]);
}

/** A notification action that does not open the app: answer from the notification. */
export async function handleBackgroundReply(response: NotificationResponse, deps: BackgroundReplyDeps = {}): Promise<void> {
  const message = PushMessage.fromPayload(response.payload);
  const actionId = response.actionId;
  const reply = message && actionId ? quickReplyFor(message, actionId) : null;
  if (!message || !actionId || !reply) return;

  // The app running in this runtime answers with its own session (its single refresh).
  const app = runningApp();
  let container: Container | null = app;
  const client = deps.client ?? appNotifications();
  try {
    container ??= await replyContainer(deps);
    const outcome = await sendQuickReply(container, reply, { restore: !app });
    // A running app has set the notifications up with its tap handler; keep it.
    if (!app) await initializeLocalNotifications(client);
    const language = quickReplyLanguage(message, container.get(appLanguageProvider));
    await showQuickReplyOutcome(client, message, actionId, language, outcome);
    if (outcome.kind === 'QuickReplySent') lookupPort(quickRepliesPortName)?.send(quickReplyId(reply));
  } catch (error) {
    debugLog(`Quick reply failed: ${describeCause(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`);
  }
  // Nothing in the reply's own container outlives the run (no hub, no timers): dropping it is the disposal.
}

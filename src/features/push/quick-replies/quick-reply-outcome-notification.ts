/*
 * Turns the result of a quick reply into a silent notification. The language is chosen first, from
 * the message or the app; the outcome then decides title, first line, payload, buttons and
 * lifetime, while the message supplies the id, the tag and the closing text.
 */
import { appErrorMessage } from '@/core/errors/app-error-message';
import { AppLanguages, type AppLanguage } from '@/core/preferences/app-languages';
import type { LocalNotificationsClient } from '@/core/push/local-notifications';
import { PushCategory, PushMessage } from '@/core/push/push-message';
import { pushNotificationId } from '@/core/push/push-notification-id';
import { pushChannel, pushNotificationActions } from '@/core/push/push-notifications';
import { isolate } from '@/shared/format/isolate';
import { lookupAppLocalizations } from '@/l10n/localizations';
import type { QuickReplyOutcome } from './quick-reply-outcome';

const sentShownMs = 20_000;

/** The message's own language when it names one, else the app's. */
export function quickReplyLanguage(message: PushMessage, appLanguage: AppLanguage): AppLanguage {
  // An empty language counts as none, because the test below is for truthiness.
  const language = message.language;
  return language ? AppLanguages.normalize(language) : appLanguage;
}

/** Replaces the message's notification by what became of the reply. */
export async function showQuickReplyOutcome(
  client: LocalNotificationsClient,
  message: PushMessage,
  actionId: string,
  language: AppLanguage,
  outcome: QuickReplyOutcome,
): Promise<void> {
  const texts = lookupAppLocalizations(language);
  // An action id that the message does not list gives an empty label, which the filter below drops
  // together with its separator.
  const actionLabel = message.actions.find((a) => a.id === actionId)?.label ?? '';
  let title: string;
  let firstLine: string;
  switch (outcome.kind) {
    case 'QuickReplySent':
      title = texts.quickReplySent;
      firstLine = [actionLabel, isolate(outcome.presetLabel)].filter(Boolean).join(' · ');
      break;
    case 'QuickReplySignedOut':
      title = texts.quickReplyFailed;
      firstLine = texts.quickReplySignIn;
      break;
    case 'QuickReplyFailed':
      title = texts.quickReplyFailed;
      firstLine = appErrorMessage(outcome.error, texts);
      break;
  }
  const sent = outcome.kind === 'QuickReplySent';
  // A sent reply swaps the request's payload for a bare replySent one and times out after 20
  // seconds. The other outcomes keep the message's own payload and set no timeout, and a
  // signed-out one offers no buttons.
  await client.show({
    id: pushNotificationId(message),
    tag: message.tag,
    title,
    body: [firstLine, message.body].filter(Boolean).join('\n'),
    payload: sent ? PushMessage.fromData({ category: PushCategory.replySent }).toPayload() : message.toPayload(),
    channelId: pushChannel.id,
    importance: 'default',
    silent: true,
    // After a failure the pharmacist can try again from the same buttons.
    actions: outcome.kind === 'QuickReplyFailed' ? pushNotificationActions(message) : [],
    timeoutMs: sent ? sentShownMs : undefined,
  });
}

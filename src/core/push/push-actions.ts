import { PushCategory, type PushAction, type PushMessage } from './push-message';

/** Action ids answered from the notification, without opening the app. */
const quickReplyIds: Readonly<Record<string, readonly string[]>> = {
  [PushCategory.medicineRequest]: ['have-it', 'dont-have-it'],
  [PushCategory.answerExpiring]: ['still-have-it', 'sold-out'],
};

/** The one further action of each category, which opens the app. */
const openingIds: Readonly<Record<string, string>> = {
  [PushCategory.medicineRequest]: 'alternative',
  [PushCategory.answerExpiring]: 'change',
};

/** The id the category's actions act on; null when the message lacks it or its category has none. */
function subjectId(message: PushMessage): string | null {
  switch (message.category) {
    case PushCategory.medicineRequest:
      return message.fanOutId;
    case PushCategory.answerExpiring:
      return message.answerId;
    default:
      return null;
  }
}

export function isQuickReply(message: PushMessage, actionId: string | null | undefined): boolean {
  return actionId != null && (quickReplyIds[message.category] ?? []).includes(actionId);
}

/** The sender's actions that may be shown as buttons, in the sender's order. */
export function supportedActions(message: PushMessage): PushAction[] {
  if (subjectId(message) === null) return [];
  const allowed = new Set([...(quickReplyIds[message.category] ?? []), openingIds[message.category]]);
  return message.actions.filter((action) => allowed.has(action.id));
}

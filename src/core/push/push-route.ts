import { AppRoutes } from '@/core/router/app-routes';
import { isQuickReply } from './push-actions';
import { PushCategory, type PushMessage } from './push-message';

/** The route a tap on the message, or on one of its actions, opens. */
export function pushRoute(message: PushMessage, actionId?: string | null): string {
  switch (message.category) {
    case PushCategory.medicineRequest: {
      const fanOutId = message.fanOutId;
      return fanOutId ? AppRoutes.incomingRequest(fanOutId, { reply: _reply(message, actionId) }) : AppRoutes.incoming;
    }
    case PushCategory.answerExpiring: {
      const answerId = message.answerId;
      return answerId ? AppRoutes.incomingAnswer(answerId, { reply: _reply(message, actionId) }) : AppRoutes.incoming;
    }
    case PushCategory.answersExpiring:
    case PushCategory.replySent:
    case PushCategory.pharmacyApproved:
      return AppRoutes.incoming;
    case PushCategory.medicineFound: {
      const requestId = message.medicineRequestId;
      return requestId ? AppRoutes.request(requestId) : AppRoutes.requests;
    }
    case PushCategory.feedbackUpdated: {
      const feedbackId = message.feedbackId;
      return feedbackId ? AppRoutes.feedbackItem(feedbackId) : AppRoutes.settingsFeedback;
    }
    default:
      return AppRoutes.home;
  }
}

/** The action passed on to the screen as its reply: quick replies and "alternative"; "change" only opens. */
function _reply(message: PushMessage, actionId: string | null | undefined): string | null {
  if (isQuickReply(message, actionId)) return actionId ?? null;
  if (actionId === 'alternative' && message.category === PushCategory.medicineRequest) return actionId;
  return null;
}

import { AppRoutes } from '@/core/router/app-routes';
import type { InboxItem } from '../domain/inbox-item';

/** The route an inbox item opens, or null when it opens none. */
export function inboxLink(item: InboxItem): string | null {
  // An id counts only as non-empty text; other values were dropped when the item was read.
  const id = (key: string) => item.data.get(key) || null;
  switch (item.type) {
    case 'MedicineFound': {
      const requestId = id('medicineRequestId');
      return requestId ? AppRoutes.request(requestId) : AppRoutes.requests;
    }
    case 'MedicineRequest': {
      const fanOutId = id('fanOutId');
      return fanOutId ? AppRoutes.incomingRequest(fanOutId) : AppRoutes.incoming;
    }
    case 'AnswerExpiring': {
      const answerId = id('answerId');
      return answerId ? AppRoutes.incomingAnswer(answerId) : AppRoutes.incoming;
    }
    case 'PharmacyApproved':
      return AppRoutes.incoming;
    case 'FeedbackUpdated': {
      const feedbackId = id('feedbackId');
      return feedbackId ? AppRoutes.feedbackItem(feedbackId) : AppRoutes.settingsFeedback;
    }
    default:
      return null;
  }
}

import type { FeedbackKind } from './feedback-kind';
import type { FeedbackStatus } from './feedback-status';

/** One message to the support staff as the service returns it. */
export interface FeedbackItem {
  readonly id: string;
  readonly kind: FeedbackKind;
  readonly status: FeedbackStatus;
  /** The display label of the chosen category. */
  readonly category: string | null;
  readonly body: string;
  readonly pharmacistId: string | null;
  readonly pharmacyName: string | null;
  readonly medicineRequestId: string | null;
  /** The staff's reply; an empty text still counts as a reply. */
  readonly reply: string | null;
  readonly repliedAtUtc: Date | null;
  readonly createdAtUtc: Date;
}

/** The user's messages, in the service's order. */
export interface FeedbackPage {
  readonly items: readonly FeedbackItem[];
}

/** A category offered on the new-message form; `id` goes back as "categoryId". */
export interface FeedbackCategory {
  readonly id: string;
  readonly label: string;
}

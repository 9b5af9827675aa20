import type { AnswerKind } from './answer-kind';
import type { MedicineSummary } from './medicine-summary';

/** Exactly "Expired" on the wire is expired; every other text is active. */
export type AnswerState = 'active' | 'expired';

export const AnswerState = {
  fromWire: (text: string): AnswerState => (text === 'Expired' ? 'expired' : 'active'),
};

/** One of the pharmacy's answers to a request, or one of its stock announcements. */
export interface Answer {
  /** Key of the extend and sold-out calls. */
  readonly id: string;
  /** The fan-out answered; none for an announcement. Only an answer with one can change kind. */
  readonly fanOutId: string | null;
  readonly isAnnouncement: boolean;
  readonly kind: AnswerKind;
  readonly state: AnswerState;
  readonly medicine: MedicineSummary;
  /** For an alternative, the medicine held instead. */
  readonly heldMedicine: MedicineSummary | null;
  /** The service's label of the validity preset the answer was given with. */
  readonly presetLabel: string;
  readonly answeredAt: Date;
  readonly effectiveUntil: Date;
}

/** One page of the answers list, in the service's order. */
export interface AnswerPage {
  readonly items: readonly Answer[];
  readonly page: number;
  readonly hasNextPage: boolean;
}

import type { MedicineSummary } from './medicine-summary';

/** A patient's request waiting for this pharmacy's answer: the pharmacy's copy of it, a fan-out. */
export interface PendingRequest {
  /** Key of the answer call and of removal from the waiting list. */
  readonly fanOutId: string;
  readonly medicine: MedicineSummary;
  readonly distanceKm: number;
  /** When the pharmacy was told of the request. */
  readonly notifiedAt: Date;
}

import type { MedicineRequest } from './medicine-request';

/** The service's answer to a new request. */
export interface CreatedRequest {
  readonly request: MedicineRequest;
  /** An open request for the same medicines and point was handed back instead of a new one. */
  readonly reused: boolean;
  readonly requestsRemaining: number;
}

import type { AppError } from '@/core/errors/app-error';

/** What `search` and `askPharmacies` came to. */
export type SearchOutcome = SearchFailed | ShowedExistingData | RequestOutcome;

/** A request was made or reused; `requestId` leads to its screen. */
export type RequestOutcome = ReusedRequest | LimitReached | AskedPharmacies;

export interface SearchFailed {
  readonly kind: 'SearchFailed';
  readonly error: AppError;
}

/** The reports are shown. */
export interface ShowedExistingData {
  readonly kind: 'ShowedExistingData';
}

/** The service handed back an earlier request for the same medicines. */
export interface ReusedRequest {
  readonly kind: 'ReusedRequest';
  readonly requestId: string;
}

/** A request was made, but the allowance is used up: no pharmacy was asked. */
export interface LimitReached {
  readonly kind: 'LimitReached';
  readonly requestId: string;
}

/** Pharmacies are being asked; `requestsRemaining` as the service counted it. */
export interface AskedPharmacies {
  readonly kind: 'AskedPharmacies';
  readonly requestId: string;
  readonly requestsRemaining: number;
}

export function SearchFailed(error: AppError): SearchFailed {
  return Object.freeze({ kind: 'SearchFailed', error });
}

export const ShowedExistingData: ShowedExistingData = Object.freeze({ kind: 'ShowedExistingData' });

export function ReusedRequest(requestId: string): ReusedRequest {
  return Object.freeze({ kind: 'ReusedRequest', requestId });
}

export function LimitReached(requestId: string): LimitReached {
  return Object.freeze({ kind: 'LimitReached', requestId });
}

export function AskedPharmacies(requestId: string, requestsRemaining: number): AskedPharmacies {
  return Object.freeze({ kind: 'AskedPharmacies', requestId, requestsRemaining });
}

export function isRequestOutcome(outcome: SearchOutcome): outcome is RequestOutcome {
  return outcome.kind === 'ReusedRequest' || outcome.kind === 'LimitReached' || outcome.kind === 'AskedPharmacies';
}

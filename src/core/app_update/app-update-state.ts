/**
 * Describes how this build stands with the service, starting as 'unknown' with null details until
 * a check or a refusal replaces it.
 */
export type AppUpdateStatus = 'unknown' | 'upToDate' | 'available' | 'required';

export interface AppUpdateState {
  readonly status: AppUpdateStatus;
  readonly latestVersion: string | null;
  readonly updateUrl: string | null;
  readonly releaseNote: string | null;
}

export const initialAppUpdateState: AppUpdateState = Object.freeze({
  status: 'unknown',
  latestVersion: null,
  updateUrl: null,
  releaseNote: null,
});

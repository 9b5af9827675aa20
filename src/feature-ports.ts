import { waitingRequestsSourceProvider } from '@/core/router/menu/waiting-count';
import { overrideWith, type Override } from '@/core/state/container';
import { waitingRequestsCountProvider } from '@/features/pharmacist/presentation/waiting-requests';

/** What the features give the core's ports; every container of the app is made with these. */
export function featurePorts(): Override[] {
  return [overrideWith(waitingRequestsSourceProvider, waitingRequestsCountProvider)];
}

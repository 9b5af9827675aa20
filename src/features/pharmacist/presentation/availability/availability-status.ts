import type { AppLanguage } from '@/core/preferences/app-languages';
import type { Tone } from '@/core/theme/tone';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { formatDateTime } from '@/shared/format/format-date-time';
import type { PharmacyAvailabilitySettings } from '../../domain/availability-settings';

export interface AvailabilityStatus {
  readonly tone: Tone;
  readonly text: string;
}

/**
 * Whether requests reach the pharmacy now: paused, receiving or closed. A
 * pause runs while its end lies after the phone's own clock.
 */
export function availabilityStatus(
  settings: PharmacyAvailabilitySettings,
  language: AppLanguage,
  texts: AppLocalizations,
  now: Date = new Date(),
): AvailabilityStatus {
  const until = settings.doNotDisturbUntil;
  if (until && until.getTime() > now.getTime()) {
    return { tone: 'warning', text: texts.doNotDisturbUntil(formatDateTime(until, language)) };
  }
  if (settings.isAcceptingRequestsNow) return { tone: 'success', text: texts.receivingRequests };
  return { tone: 'neutral', text: texts.closedRequestsWait };
}

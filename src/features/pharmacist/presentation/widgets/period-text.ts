import { isolate } from '@/shared/format/isolate';
import type { AppLocalizations } from '@/l10n/app-localizations';
import type { TimeRange } from '../../domain/time-range';

/** "Open 24 hours", or 09:00–21:00 isolated, with "(next day)" after an overnight period. */
export function periodText(range: TimeRange, texts: AppLocalizations): string {
  if (range.opens === range.closes) return texts.open24Hours;
  const times = isolate(range.toString());
  return range.overnight ? `${times} (${texts.nextDay})` : times;
}

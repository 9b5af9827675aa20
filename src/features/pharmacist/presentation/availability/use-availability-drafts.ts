/*
 * Holds the edited week and the edited special dates as two drafts side by side, and passes them
 * to `saveDrafts` with the callbacks it needs. Each setter gets the current week or date list from
 * its caller and replaces one draft, leaving the other alone. `save` works on the drafts of the
 * render it was made in, and `discard` puts `noDrafts` back.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { scaffoldMessengerKeyProvider } from '@/core/push/snack-bar-messenger';
import { useTexts } from '@/l10n/use-texts';
import { useMounted } from '@/shared/ui/use-mounted';
import type { ScheduleException, WeeklyHours } from '../../domain/availability-settings';
import type { TimeRange } from '../../domain/time-range';
import {
  noDrafts,
  saveDrafts,
  withDatePeriods,
  withDayPeriods,
  withoutDate,
  type AvailabilityDrafts,
  type DraftWrites,
} from './availability-drafts';
import { reportWrite } from './report-write';

/**
 * The page's unsaved week and special dates. They live as long as the page
 * does, so reloads of the settings never touch them.
 */
export function useAvailabilityDrafts(writes: DraftWrites) {
  const [drafts, setDrafts] = useState<AvailabilityDrafts>(noDrafts);
  const texts = useTexts();
  const messenger = useAtomValue(scaffoldMessengerKeyProvider);
  const mounted = useMounted();

  const setDay = useCallback((week: WeeklyHours, day: string, periods: readonly TimeRange[]) => {
    // Only `week` reaches `withDayPeriods`, not the draft already held. The caller must therefore
    // pass the week with its earlier unsaved edits, or this replacement drops them.
    setDrafts((current) => ({ ...current, weeklyDraft: withDayPeriods(week, day, periods) }));
  }, []);

  const setDate = useCallback((dates: readonly ScheduleException[], date: string, periods: readonly TimeRange[]) => {
    setDrafts((current) => ({ ...current, datesDraft: withDatePeriods(dates, date, periods) }));
  }, []);

  const removeDate = useCallback((dates: readonly ScheduleException[], date: string) => {
    setDrafts((current) => ({ ...current, datesDraft: withoutDate(dates, date) }));
  }, []);

  const discard = useCallback(() => setDrafts(noDrafts), []);

  const save = useCallback(
    () =>
      saveDrafts(drafts, {
        writes,
        report: (call, success) => reportWrite(messenger, texts, call, success),
        refuseClosedWeek: () => messenger.show({ message: texts.setOneOpenPeriod }),
        // Read from the ref at call time, so a save that ends after the page has gone sees that.
        isShown: () => mounted.current,
        // The updater form keeps a dates draft changed while the save ran; spreading the captured
        // `drafts` would bring the older one back.
        clearWeek: () => setDrafts((current) => ({ ...current, weeklyDraft: null })),
        clearDates: () => setDrafts((current) => ({ ...current, datesDraft: null })),
        savedText: texts.saved,
      }),
    [drafts, writes, messenger, texts, mounted],
  );

  return { drafts, setDay, setDate, removeDate, discard, save };
}

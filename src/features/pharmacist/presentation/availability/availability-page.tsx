/*
 * Draws the availability page from two sources: the controller's state, which holds what the
 * service last sent, and local drafts laid over it. Edits pass through a dialog into the drafts,
 * and the save bar appears as long as there are any. Saving or discarding goes through the drafts
 * hook, while pauses call the controller directly. During a save the editing controls are switched
 * off, so the drafts cannot change under the request.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { scaffoldMessengerKeyProvider } from '@/core/push/snack-bar-messenger';
import { useTexts } from '@/l10n/use-texts';
import { isolate } from '@/shared/format/isolate';
import { Button } from '@/shared/ui/button';
import { useMounted } from '@/shared/ui/use-mounted';
import { weekDays, type PharmacyAvailabilitySettings, type ScheduleException } from '../../domain/availability-settings';
import { availabilityControllerProvider } from '../availability-controller';
import { loadFailedIcon, PortalMessage } from '../pharmacist-shell/portal-message';
import { PortalScaffold, type PortalSliver } from '../pharmacist-shell/portal-scaffold';
import { PortalSkeleton } from '../widgets/portal-widgets/portal-skeleton';
import { dayName } from '../widgets/day-name';
import { HoursRow } from '../widgets/hours-row';
import { usePeriodsDialog } from '../widgets/periods-dialog';
import { dateKey, hasDrafts, shownDates, shownWeek, specialDateFor } from './availability-drafts';
import { AvailabilitySection } from './availability-section';
import { dateName } from './date-name';
import { reportWrite } from './report-write';
import { RemoveDateButton } from './remove-date-button';
import { RightNowCard } from './right-now-card';
import { SaveBar } from './save-bar';
import { useAvailabilityDrafts } from './use-availability-drafts';
import { useSpecialDatePicker } from './use-special-date-picker';

export interface AvailabilityPageProps {
  /** The app bar's actions, handed in by the router. */
  readonly actions: readonly ReactNode[];
}

/** The phone's own weekday as one of the seven day names. */
const todayName = (): string => weekDays[(new Date().getDay() + 6) % 7]!;

/**
 * Whether requests reach the pharmacy now, its pauses, and its weekly hours
 * and special dates. Edits of the hours and dates stay on the page, unsaved,
 * until "Save"; a pause starts or ends at once.
 */
export function AvailabilityPage({ actions }: AvailabilityPageProps) {
  const texts = useTexts();
  const language = useAtomValue(appLanguageProvider);
  const state = useAtomValue(availabilityControllerProvider);
  // The notifier carries the actions (refresh, start and end a pause), while the atom itself
  // carries the state drawn here.
  const controller = useAtomValue(availabilityControllerProvider.notifier);
  const messenger = useAtomValue(scaffoldMessengerKeyProvider);
  // Dialogs and the date picker answer later, perhaps after the page has gone, so their results
  // are checked against this before use.
  const mounted = useMounted();
  const { drafts, setDay, setDate, removeDate, discard, save } = useAvailabilityDrafts(controller);
  const { periodsDialog, showPeriodsDialog } = usePeriodsDialog();
  const { datePicker, pickDate } = useSpecialDatePicker();

  // A save can run in the loaded state alone; loading and failed states count as not saving.
  const saving = state.kind === 'AvailabilityLoaded' && state.saving;
  // Depends on the drafts and not on the kind of state, so a refresh does not take the bar away
  // while edits are unsaved.
  const bottom = hasDrafts(drafts) ? <SaveBar saving={saving} onSave={() => void save()} onDiscard={discard} /> : undefined;

  let slivers: PortalSliver[];
  if (state.kind === 'AvailabilityLoading') {
    slivers = [{ key: 'loading', element: <PortalSkeleton /> }];
  } else if (state.kind === 'AvailabilityFailed') {
    const failed = (
      <PortalMessage
        testID="availability-failed"
        icon={loadFailedIcon}
        title={appErrorMessage(state.error, texts)}
        action={
          <Button testID="availability-retry" mode="contained" onPress={() => void controller.refresh()}>
            {texts.tryAgain}
          </Button>
        }
      />
    );
    slivers = [{ key: 'failed', element: failed, fill: true }];
  } else {
    // The two other kinds are ruled out above, so the compiler knows that the state has settings
    // here.
    const settings: PharmacyAvailabilitySettings = state.settings;
    // Rows are drawn from the drafted view, not from the settings. After Monday gets a third
    // period, its row shows three even if a refresh brings back two.
    const week = shownWeek(settings, drafts);
    const dates = shownDates(settings, drafts);
    // getDay() counts from Sunday as 0 while the week list starts on Monday, so the shift by 6
    // turns Sunday into (0 + 6) % 7 = 6, the last entry, and Monday into 7 % 7 = 0.
    const today = todayName();

    // A cancelled dialog gives no periods and leaves the drafts alone. An empty list is a real
    // answer, a closed day, and passes the check because an empty array is truthy in JavaScript.
    const editDay = async (day: string) => {
      const periods = await showPeriodsDialog(week.get(day) ?? [], dayName(day, language));
      if (periods && mounted.current) setDay(week, day, periods);
    };
    // Takes the list of dates as an argument, because the draft is built from the list that was on
    // screen when the edit began. The date text is the key of the entry to set.
    const editDate = async (special: ScheduleException, shown: readonly ScheduleException[]) => {
      const periods = await showPeriodsDialog(special.ranges, dateName(special.date, language));
      if (periods && mounted.current) setDate(shown, special.date, periods);
    };
    // Picks a date first, then opens the same hours dialog as an existing date. Nothing is drafted
    // between the two steps, so cancelling either one adds no date.
    const addDate = async () => {
      const picked = await pickDate();
      if (!picked || !mounted.current) return;
      await editDate(specialDateFor(dates, dateKey(picked)), dates);
    };

    // Pauses skip the drafts and go to the service at once. No success text is passed, so a snack
    // bar appears for a failure alone.
    const rightNow = (
      <RightNowCard
        settings={settings}
        saving={saving}
        onPause={(id) => void reportWrite(messenger, texts, controller.startDoNotDisturb(id))}
        onEnd={() => void reportWrite(messenger, texts, controller.endDoNotDisturb())}
      />
    );
    // Walks the fixed list of week days rather than the data, which gives seven rows in the same
    // order whatever was sent. A day without an entry gets an empty list and reads as closed.
    const weekly = (
      <AvailabilitySection
        testID="weekly-hours"
        icon="calendar-week"
        title={texts.weeklyHours}
        subtitle={texts.timesAreIn(isolate(settings.timeZone))}
      >
        {weekDays.map((day) => (
          <HoursRow
            key={day}
            testID={`day-${day}`}
            label={dayName(day, language)}
            tag={day === today ? texts.todayTag : undefined}
            periods={week.get(day) ?? []}
            onTap={saving ? undefined : () => void editDay(day)}
          />
        ))}
      </AvailabilitySection>
    );
    // Inside the map, "special" is one date and hides the outer constant of the same name, which
    // is the whole section. Removing a date asks nothing first, as it is just a draft that
    // "Discard" brings back.
    const special = (
      <AvailabilitySection
        testID="special-dates"
        icon="calendar-star"
        title={texts.specialDates}
        subtitle={texts.specialDatesExplained}
      >
        {dates.map((special) => (
          <HoursRow
            key={special.date}
            testID={`date-${special.date}`}
            label={dateName(special.date, language)}
            periods={special.ranges}
            onTap={saving ? undefined : () => void editDate(special, dates)}
            trailing={
              <RemoveDateButton
                testID={`date-${special.date}-remove`}
                label={`${texts.removeDate} ${dateName(special.date, language)}`}
                disabled={saving}
                onPress={() => removeDate(dates, special.date)}
              />
            }
          />
        ))}
        <Button
          testID="availability-add-date"
          mode="outlined"
          icon="plus"
          disabled={saving}
          onPress={() => void addDate()}
          style={styles.addDate}
        >
          {texts.addDate}
        </Button>
      </AvailabilitySection>
    );
    // The keys are fixed strings, so the three cards keep their identity when settings or drafts
    // change.
    slivers = [
      { key: 'right-now', element: <View style={[styles.piece, styles.first]}>{rightNow}</View> },
      { key: 'weekly-hours', element: <View style={styles.piece}>{weekly}</View> },
      { key: 'special-dates', element: <View style={styles.piece}>{special}</View> },
    ];
  }

  return (
    <>
      <PortalScaffold
        testID="availability-page"
        title={texts.menuAvailability}
        actions={actions}
        onRefresh={() => controller.refresh()}
        slivers={slivers}
        bottom={bottom}
      />
      {periodsDialog}
      {datePicker}
    </>
  );
}

/**
 * "first" follows "piece" in the style array, so its top padding of 8 replaces the 12 for the
 * uppermost card.
 */
const styles = StyleSheet.create({
  piece: { paddingHorizontal: 16, paddingTop: 12 },
  first: { paddingTop: 8 },
  addDate: { marginHorizontal: 16, marginTop: 12, marginBottom: 16 },
});

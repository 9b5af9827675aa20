import { TimePickerModal, ar, en, registerTranslation } from 'react-native-paper-dates';
import type { AppLanguage } from '@/core/preferences/app-languages';
import { useTexts } from '@/l10n/use-texts';
import type { TimeOfDay } from './period-edits';

registerTranslation('en', en);
registerTranslation('ar', ar);

export interface TimeOfDayPickerProps {
  readonly language: AppLanguage;
  /** "Opens" or "Closes". */
  readonly label: string;
  readonly initial: TimeOfDay;
  readonly onPick: (time: TimeOfDay) => void;
  readonly onDismiss: () => void;
}

/** The time picker, always on the 24-hour clock whatever the phone's setting. */
export function TimeOfDayPicker({ language, label, initial, onPick, onDismiss }: TimeOfDayPickerProps) {
  const texts = useTexts();
  return (
    <TimePickerModal
      visible
      locale={language}
      use24HourClock
      label={label}
      hours={initial.hours}
      minutes={initial.minutes}
      cancelLabel={texts.cancel}
      confirmLabel={texts.done}
      animationType="fade"
      onDismiss={onDismiss}
      onConfirm={({ hours, minutes }) => onPick({ hours, minutes })}
    />
  );
}

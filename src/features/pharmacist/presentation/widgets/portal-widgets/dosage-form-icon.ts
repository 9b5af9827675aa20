import type { AppIconName } from '@/shared/ui/app-icon';

const icons: Readonly<Record<string, AppIconName>> = {
  Syrup: 'bottle-tonic-outline',
  Suspension: 'bottle-tonic-outline',
  Injection: 'needle',
  Drops: 'water-outline',
  Inhaler: 'weather-windy',
  Spray: 'weather-windy',
  Cream: 'lotion-outline',
  Ointment: 'lotion-outline',
  Gel: 'lotion-outline',
};

/** The icon of a medicine's dosage form, by the service's exact text (case counts). */
export function dosageFormIcon(form: string): AppIconName {
  return Object.hasOwn(icons, form) ? icons[form]! : 'pill';
}

import { getLocales } from 'expo-localization';

/** The phone's primary language (code, else tag), as the system reports it. */
export function devicePrimaryLanguage(): string | undefined {
  const primary = getLocales()[0];
  return primary?.languageCode ?? primary?.languageTag;
}

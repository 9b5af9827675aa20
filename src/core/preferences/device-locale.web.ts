/**
 * The browser's first language. Read directly: expo-localization's web
 * reader builds a full locale record (number separators and all) for each of
 * the browser's languages, a cost the first frame paid for one code.
 */
export function devicePrimaryLanguage(): string | undefined {
  return navigator.languages?.[0] ?? navigator.language;
}

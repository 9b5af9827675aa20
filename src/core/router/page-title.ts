import type { AppLocalizations } from '@/l10n/app-localizations';

/** Each route's screen name, by its route file (expo-router's segments joined). */
const screens: Readonly<Record<string, (t: AppLocalizations) => string>> = {
  '(user)': (t) => t.menuSearch,
  '(user)/requests': (t) => t.menuMyRequests,
  '(user)/requests/[requestId]': (t) => t.requestPageTitle,
  'medicines/pick': (t) => t.addMedicine,
  login: (t) => t.signIn,
  'pharmacist-login': (t) => t.pharmacySignIn,
  '(pharmacist)/incoming': (t) => t.menuIncoming,
  '(pharmacist)/availability': (t) => t.menuAvailability,
  settings: (t) => t.menuSettings,
  '+not-found': (t) => t.notFoundTitle,
};

/** The browser tab's title on a route: "Sign in – Vantrel"; the product's name alone where a route has none yet. */
export function pageTitleOf(segments: readonly string[], texts: AppLocalizations): string {
  const screen = screens[segments.join('/')];
  return screen ? texts.pageTitle(screen(texts)) : texts.brandName;
}

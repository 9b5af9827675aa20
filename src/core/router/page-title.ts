import type { AppLocalizations } from '@/l10n/app-localizations';

/** Each route's screen name, by its route file (expo-router's segments joined): the title its top bar shows. */
const screens: Readonly<Record<string, (t: AppLocalizations) => string>> = {
  '(user)': (t) => t.menuSearch,
  '(user)/requests': (t) => t.menuMyRequests,
  '(user)/requests/[requestId]': (t) => t.requestPageTitle,
  'medicines/pick': (t) => t.addMedicine,
  login: (t) => t.signIn,
  'pharmacist-login': (t) => t.pharmacySignIn,
  'pharmacist-register': (t) => t.registerYourPharmacy,
  '(pharmacist)/incoming': (t) => t.menuIncoming,
  '(pharmacist)/incoming/announce': (t) => t.announceMedicines,
  '(pharmacist)/availability': (t) => t.menuAvailability,
  notifications: (t) => t.notifications,
  support: (t) => t.helpAndContact,
  terms: (t) => t.termsOfUse,
  privacy: (t) => t.privacyPolicy,
  settings: (t) => t.menuSettings,
  'settings/profile': (t) => t.settingsProfile,
  'settings/notifications': (t) => t.notifications,
  'settings/plan': (t) => t.bills,
  'settings/feedback': (t) => t.complaintsAndSuggestions,
  'settings/feedback/new': (t) => t.newMessage,
  'settings/feedback/[feedbackId]': (t) => t.feedbackMessage,
  'settings/terms': (t) => t.termsOfUse,
  'settings/privacy': (t) => t.privacyPolicy,
  '+not-found': (t) => t.notFoundTitle,
};

/** The browser tab's title on a route: "Sign in – Vantrel"; the product's name alone on the galleries. */
export function pageTitleOf(segments: readonly string[], texts: AppLocalizations): string {
  const screen = screens[segments.join('/')];
  return screen ? texts.pageTitle(screen(texts)) : texts.brandName;
}

import type { AppLanguage } from '@/core/preferences/app-languages';

/** The wire values of a medicine's dosage form that have a name of their own. */
export type DosageFormKey =
  | 'Tablet'
  | 'Capsule'
  | 'Syrup'
  | 'Suspension'
  | 'Injection'
  | 'Drops'
  | 'Cream'
  | 'Ointment'
  | 'Gel'
  | 'Inhaler'
  | 'Suppository'
  | 'Powder'
  | 'Patch'
  | 'Spray';

/**
 * Every user-facing text. Both languages implement it, so a missing text is a
 * type error. Counts are integers.
 */
export interface AppLocalizations {
  /** The language of these texts; the plural rules are this language's. */
  readonly languageCode: AppLanguage;

  readonly appTitle: string;

  // --- Brand components ---
  /** The product name beside the brand mark. */
  readonly brandName: string;

  readonly call: string;
  readonly errorNoConnection: string;
  readonly errorGeneric: string;

  // --- Display formatters (the counted forms are the plural messages below) ---
  /** A moment within the last minute, or one that has come. */
  readonly justNow: string;
  /** Follows a distance in kilometres; starts with its space. */
  readonly kmSuffix: string;

  durationWeeks(count: number): string;
  durationDays(count: number): string;
  durationHours(count: number): string;
  durationMinutes(count: number): string;
  daysAgo(count: number): string;
  hoursAgo(count: number): string;
  minutesAgo(count: number): string;
  inHours(count: number): string;
  inMinutes(count: number): string;
  announceCount(count: number): string;
  searchesLeft(count: number): string;

  /** The display name of a dosage form, by the service's wire value. */
  dosageForm(form: string): string;

  // --- Side menu, legal links and app updates ---
  readonly menu: string;
  readonly menuSearch: string;
  readonly menuMyRequests: string;
  readonly menuIncoming: string;
  readonly menuAvailability: string;
  readonly menuSettingsAndAccount: string;
  readonly menuSettings: string;
  readonly menuSignedInAs: string;
  readonly termsOfUse: string;
  readonly privacyPolicy: string;
  readonly legalConsent: string;
  readonly updateRequiredTitle: string;
  readonly updateRequiredMessage: string;
  readonly whatsNew: string;
  readonly tryAgain: string;
  readonly update: string;
  readonly updateAvailable: string;
  updateReady(version: string): string;
  readonly later: string;
  readonly updateLinkFailed: string;
  readonly pageNotFound: string;

  // --- Sign-in ---
  readonly countryCode: string;
  /** The spoken label of a phone field's calling-code prefix; `code` is digits without "+". */
  countryCodeButton(code: string): string;
  readonly helpAndContact: string;
  /** The sign-in screen's close button, for screen readers. */
  readonly close: string;
  readonly continueAsGuest: string;
  readonly forPharmacies: string;
  readonly notAPharmacy: string;
  readonly pharmacySignIn: string;
  readonly signInWithPhone: string;
  readonly pharmacySignInIntro: string;
  readonly userSignInIntro: string;
  readonly phoneNumber: string;
  readonly email: string;
  /** An example number; the same in both languages. */
  readonly phoneHint: string;
  readonly enterValidEmail: string;
  readonly enterNumberWithCountryCode: string;
  readonly enterValidPhone: string;
  readonly sendCode: string;
  readonly newToVantrel: string;
  readonly registerYourPharmacy: string;
  readonly checkYourMessages: string;
  readonly checkYourEmail: string;
  /** `destination` comes already wrapped in a left-to-right isolate. */
  enterCodeSentTo(destination: string): string;
  readonly sixDigitCode: string;
  readonly enterSixDigits: string;
  readonly signIn: string;
  readonly changeNumber: string;
  readonly resendCode: string;
  resendCodeIn(seconds: number): string;
  readonly sentNewCode: string;
}

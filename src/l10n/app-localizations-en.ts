import type { AppLocalizations, DosageFormKey } from './app-localizations';
import { plural } from './plural';
import { selectMessage } from './select-message';

const dosageForms: Readonly<Record<DosageFormKey, string>> = {
  Tablet: 'Tablet',
  Capsule: 'Capsule',
  Syrup: 'Syrup',
  Suspension: 'Suspension',
  Injection: 'Injection',
  Drops: 'Drops',
  Cream: 'Cream',
  Ointment: 'Ointment',
  Gel: 'Gel',
  Inhaler: 'Inhaler',
  Suppository: 'Suppository',
  Powder: 'Powder',
  Patch: 'Patch',
  Spray: 'Spray',
};

/** The English texts. */
export class AppLocalizationsEn implements AppLocalizations {
  readonly languageCode = 'en';

  readonly appTitle = 'Vantrel';

  // --- Brand components ---
  readonly brandName = 'Vantrel';

  readonly call = 'Call';
  readonly errorNoConnection = 'No connection. Check your internet and try again.';
  readonly errorGeneric = 'Something went wrong. Please try again.';

  // --- Display formatters (the counted forms are the plural messages below) ---
  readonly justNow = 'just now';
  readonly kmSuffix = ' km';

  durationWeeks(count: number): string {
    return plural('en', count, {
      one: '1 week',
      other: '{count} weeks',
    });
  }

  durationDays(count: number): string {
    return plural('en', count, {
      one: '1 day',
      other: '{count} days',
    });
  }

  durationHours(count: number): string {
    return plural('en', count, {
      one: '1 hour',
      other: '{count} hours',
    });
  }

  durationMinutes(count: number): string {
    return plural('en', count, {
      one: '1 minute',
      other: '{count} minutes',
    });
  }

  daysAgo(count: number): string {
    return plural('en', count, {
      one: '1 day ago',
      other: '{count} days ago',
    });
  }

  hoursAgo(count: number): string {
    return plural('en', count, {
      one: '1 hour ago',
      other: '{count} hours ago',
    });
  }

  minutesAgo(count: number): string {
    return plural('en', count, {
      one: '1 minute ago',
      other: '{count} minutes ago',
    });
  }

  inHours(count: number): string {
    return plural('en', count, {
      one: 'in 1 hour',
      other: 'in {count} hours',
    });
  }

  inMinutes(count: number): string {
    return plural('en', count, {
      one: 'in 1 minute',
      other: 'in {count} minutes',
    });
  }

  announceCount(count: number): string {
    return plural('en', count, {
      one: 'Announce 1 medicine',
      other: 'Announce {count} medicines',
    });
  }

  searchesLeft(count: number): string {
    return plural('en', count, {
      zero: 'No requests left this month',
      one: '1 request left this month',
      other: '{count} requests left this month',
    });
  }

  // --- Side menu, legal links and app updates ---
  readonly menu = 'Menu';
  readonly menuSearch = 'Search';
  readonly menuMyRequests = 'My requests';
  readonly menuIncoming = 'Incoming';
  readonly menuAvailability = 'Availability';
  readonly menuSettingsAndAccount = 'Settings and account';
  readonly menuSettings = 'Settings';
  readonly menuSignedInAs = 'Signed in as';
  readonly termsOfUse = 'Terms of use';
  readonly privacyPolicy = 'Privacy policy';
  readonly legalConsent = 'By continuing, you agree to the terms of use and the privacy policy.';
  readonly updateRequiredTitle = 'Update required';
  readonly updateRequiredMessage = 'This version of the app is no longer supported. Update the app to keep using it.';
  readonly whatsNew = "What's new";
  readonly tryAgain = 'Try again';
  readonly update = 'Update';
  readonly updateAvailable = 'Update available';
  updateReady(version: string): string {
    return `Version ${version} of the app is ready.`;
  }
  readonly later = 'Later';
  readonly updateLinkFailed = "Couldn't open the update link.";
  readonly pageNotFound = 'This page does not exist.';

  // --- Sign-in ---
  readonly countryCode = 'Country code';
  countryCodeButton(code: string): string {
    return `Country code +${code}`;
  }
  readonly helpAndContact = 'Help & contact';
  readonly close = 'Close';
  readonly continueAsGuest = 'Continue as a guest';
  readonly forPharmacies = 'For pharmacies';
  readonly notAPharmacy = 'Not a pharmacy?';
  readonly pharmacySignIn = 'Pharmacy sign-in';
  readonly signInWithPhone = 'Sign in with your phone';
  readonly pharmacySignInIntro =
    "For approved pharmacies. We'll send a 6-digit code to the phone or email you registered with.";
  readonly userSignInIntro = "We'll text you a 6-digit code. Signed in, your searches ask pharmacies directly.";
  readonly phoneNumber = 'Phone number';
  readonly email = 'Email';
  readonly phoneHint = '+1 555 123 4567';
  readonly enterValidEmail = 'Enter a valid email address.';
  readonly enterNumberWithCountryCode = 'Enter the number with its country code, like +15551234567.';
  readonly enterValidPhone = 'Enter a valid phone number.';
  readonly sendCode = 'Send code';
  readonly newToVantrel = 'New to Vantrel?';
  readonly registerYourPharmacy = 'Register your pharmacy';
  readonly checkYourMessages = 'Check your messages';
  readonly checkYourEmail = 'Check your email';
  enterCodeSentTo(destination: string): string {
    return `Enter the code we sent to ${destination}.`;
  }
  readonly sixDigitCode = '6-digit code';
  readonly enterSixDigits = 'Enter the 6 digits from the message.';
  readonly signIn = 'Sign in';
  readonly changeNumber = 'Change number';
  readonly resendCode = 'Resend code';
  resendCodeIn(seconds: number): string {
    return `Resend code in ${seconds}s`;
  }
  readonly sentNewCode = 'We sent a new code.';

  dosageForm(form: string): string {
    return selectMessage(form, dosageForms, 'Other');
  }
}

/** The English texts; stateless, so one object serves every lookup. */
export const appLocalizationsEn: AppLocalizations = new AppLocalizationsEn();

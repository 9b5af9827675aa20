/*
 * Supplies the English wording for an app in which people ask nearby pharmacies about medicines
 * and pharmacies answer, from sign-in to account deletion. Fixed texts are readonly fields, while
 * texts with a changing part are methods that take their values as arguments and return a finished
 * string. Counted phrases go through plural and the dosage form through selectMessage; the other
 * methods fill a template string directly. No method reads another member or keeps state, so calls
 * can come in any order, and a caller that needs one phrase inside another builds the inner one
 * first and passes it in. The AppLocalizations interface is the contract: leaving out a member it
 * requires is a compile error.
 */
import type { AppLocalizations, DosageFormKey } from './app-localizations';
import { plural } from './plural';
import { selectMessage } from './select-message';

/**
 * Record over DosageFormKey makes the compiler check this table in both directions: a key added to
 * the type without a text here fails, and so does a text for a key the type lacks. The keys are
 * the values dosageForm looks up, so they stay as they are even when the wording on the right
 * changes.
 */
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
  /**
   * The plural calls below pass their own 'en' literal instead of reading this field, so changing
   * the code here would not change which plural rules they use.
   */
  readonly languageCode = 'en';

  /**
   * The app name is also written out inside longer texts, such as the start-up failure title and
   * pageTitle. Those are not built from this field or from brandName, so a rename has to touch
   * each of them.
   */
  readonly appTitle = 'Vantrel';

  // --- Brand components ---
  readonly brandName = 'Vantrel';

  readonly call = 'Call';
  readonly errorNoConnection = 'No connection. Check your internet and try again.';
  readonly errorGeneric = 'Something went wrong. Please try again.';

  // --- Display formatters (the counted forms are the plural messages below) ---
  readonly justNow = 'just now';
  /**
   * The leading space is part of the text, so a caller can append it straight to a number: '3'
   * plus this gives '3 km'. Trimming it would glue the unit to the digit.
   */
  readonly kmSuffix = ' km';

  /**
   * The braces in '{count}' sit in an ordinary quoted string, not a template, so the number is
   * left for plural to fill in. The singular can spell out the digit because in English 1 is the
   * one whole number that takes the 'one' form: 1 gives '1 week', 3 gives '3 weeks'.
   */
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

  /**
   * A bare length of time with no direction, which lets it slot into a wider phrase:
   * durationHours(2) passed to timeLeft reads '2 hours left'. The hoursAgo and inHours texts
   * already carry a direction and would not fit there.
   */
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

  /**
   * The past forms are whole phrases instead of a duration with 'ago' glued on, because other
   * languages may place or inflect that word differently. They start in a way that reads well
   * mid-sentence, as in 'Answered 2 days ago'.
   */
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

  /**
   * Future counterpart of hoursAgo. The lower-case 'in' matters because the phrase can land inside
   * a sentence: given to nextRequestWhen, inHours(5) yields 'Next request in 5 hours.'
   */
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

  /**
   * There is no separate zero form, and English plural rules put 0 with 'other', so an empty
   * selection would be worded 'Announce 0 medicines'.
   */
  announceCount(count: number): string {
    return plural('en', count, {
      one: 'Announce 1 medicine',
      other: 'Announce {count} medicines',
    });
  }

  /**
   * Unlike the other counted texts, this one has a zero form. English plural rules have no zero
   * category of their own, so without it 0 would fall under 'other' and read '0 requests left this
   * month'.
   */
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
  /**
   * Consent by carrying on, with no box to tick; acceptTerms further down is the explicit
   * statement for registration. Both name the same two documents, so a change to what users agree
   * to concerns both.
   */
  readonly legalConsent = 'By continuing, you agree to the terms of use and the privacy policy.';
  readonly updateRequiredTitle = 'Update required';
  readonly updateRequiredMessage = 'This version of the app is no longer supported. Update the app to keep using it.';
  readonly whatsNew = "What's new";
  readonly tryAgain = 'Try again';
  readonly update = 'Update';
  readonly updateAvailable = 'Update available';
  /**
   * The word 'Version' is already in the sentence, so pass the bare number: '2.1' gives 'Version
   * 2.1 of the app is ready.'
   */
  updateReady(version: string): string {
    return `Version ${version} of the app is ready.`;
  }
  readonly later = 'Later';
  readonly updateLinkFailed = "Couldn't open the update link.";
  readonly pageNotFound = 'This page does not exist.';

  // --- Sign-in ---
  readonly countryCode = 'Country code';
  /**
   * The plus sign is added here, so the code must come as digits alone: '44' gives 'Country code
   * +44', while '+44' would show two plus signs.
   */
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
  /**
   * Pharmacies are told the code may come by phone or email, while userSignInIntro promises a text
   * message. The two intros therefore can't be swapped or merged without misinforming one group.
   */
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
  /**
   * Neutral wording that fits a phone number as well as an email address, so one method serves
   * both ways of sending. The destination is inserted exactly as given, so any masking or spacing
   * is the caller's job.
   */
  enterCodeSentTo(destination: string): string {
    return `Enter the code we sent to ${destination}.`;
  }
  /**
   * The code length is written as fixed text here, in enterSixDigits and in both sign-in intros. A
   * different length means editing all four together.
   */
  readonly sixDigitCode = '6-digit code';
  readonly enterSixDigits = 'Enter the 6 digits from the message.';
  readonly signIn = 'Sign in';
  readonly changeNumber = 'Change number';
  readonly resendCode = 'Resend code';
  /**
   * The unit is the abbreviation 's', which does not change with the number, so no plural call is
   * needed: 1 gives 'Resend code in 1s' and 30 gives 'Resend code in 30s'.
   */
  resendCodeIn(seconds: number): string {
    return `Resend code in ${seconds}s`;
  }
  readonly sentNewCode = 'We sent a new code.';

  // --- Medicine picker ---
  toSearchFor(n: number, max: number): string {
    // Both numbers are shown as passed, so n is the amount already picked, not an index: 2 picked
    // with a limit of 5 gives 'To search for (2 of 5)'.
    return `To search for (${n} of ${max})`;
  }
  removeLabel(label: string): string {
    return `Remove ${label}`;
  }
  readonly nameOrIngredient = 'Name or ingredient';
  readonly clearText = 'Clear text';
  /**
   * The limit comes in as an argument, so this text follows whatever maximum the caller enforces.
   * The noun is fixed in the plural, which suits a maximum of 2 or more.
   */
  searchUpToMax(max: number): string {
    return `You can search for up to ${max} medicines at once.`;
  }
  readonly done = 'Done';
  /**
   * The minimum is part of the sentence, not a parameter. If the search starts at a different
   * length, this text must be edited with it.
   */
  readonly typeAtLeastTwoLetters = 'Type at least 2 letters.';
  /**
   * The query appears between curly quotes exactly as passed, including any spaces at its ends, so
   * a caller that wants a tidy message trims it first.
   */
  noMedicineMatches(query: string): string {
    return `No medicine matches “${query}”.`;
  }
  readonly back = 'Back';

  // --- Request status parts and pharmacy card ---
  readonly requestStateOpen = 'Open';
  /**
   * Several short words recur under different names, such as 'Ended' here, in answerEnded and in
   * subscriptionEnded. They stay separate because another language may need a different word or
   * grammatical form for a request, an answer and a plan.
   */
  readonly requestStateEnded = 'Ended';
  readonly requestStateCancelled = 'Cancelled';
  readonly statAsked = 'Asked';
  readonly statReplied = 'Replied';
  readonly statHaveIt = 'Have it';
  readonly statAlternatives = 'Alternatives';
  readonly stillAskingPharmacies = 'Still asking pharmacies nearby';
  readonly finishedAsking = 'Finished asking';
  /**
   * Putting the number after a colon avoids a singular and a plural form, so 0, 1 and 7 all read
   * correctly with one template. haveItCount, alternativesCount and seatsLeft use the same shape.
   */
  waitingToOpen(count: number): string {
    return `Waiting to open: ${count}`;
  }
  /**
   * Both numbers are printed even when one is zero: 2 and 0 give 'Already asked for another
   * request: 2 · Answered recently: 0'. Whether to show the line at all is for the caller to
   * decide. The arguments share a type, so swapping them compiles without complaint.
   */
  alreadyAskedOrAnswered(alreadyAsked: number, alreadyAnswered: number): string {
    return `Already asked for another request: ${alreadyAsked} · Answered recently: ${alreadyAnswered}`;
  }
  readonly alreadyAskedExplained = "These pharmacies weren't asked again. Their answers show on this map too.";
  readonly moreInformation = 'More information';
  readonly searchAgain = 'Search again';
  readonly cancelRequestTitle = 'Cancel this request?';
  /**
   * Takes one string, so several medicine names must be joined before the call. They land in the
   * middle of a sentence and the full stop is added here, so the joined text should not end with
   * one.
   */
  cancelRequestMessage(medicines: string): string {
    return `Pharmacies stop being asked about ${medicines}. Answers already given stay on the map.`;
  }
  readonly keepIt = 'Keep it';
  readonly cancelRequest = 'Cancel request';
  /**
   * The trailing space separates this prefix from the medicine name that follows it. Without it,
   * 'Has ' and 'Aspirin' would run together.
   */
  readonly hasPrefix = 'Has ';
  readonly nearest = 'Nearest';
  readonly pharmacyOpen = 'Open';
  readonly pharmacyClosed = 'Closed';
  /**
   * Expects a phrase that reads on from 'Answered', such as justNow or the result of minutesAgo:
   * minutesAgo(5) gives 'Answered 5 minutes ago'. That is why those texts begin in lower case or
   * with a digit.
   */
  answeredWhen(when: string): string {
    return `Answered ${when}`;
  }
  readonly directions = 'Directions';
  readonly reportAProblem = 'Report a problem';
  readonly couldNotOpenOnPhone = "Couldn't open that on this phone.";

  // --- Results list ---
  readonly signInToAskPharmacies = 'Sign in to ask pharmacies directly. As a guest you see earlier reports only.';
  readonly requestEndedSearchAgain = 'This request has ended. Search again to ask pharmacies.';
  readonly askingPharmaciesNearby = 'Asking pharmacies nearby. Answers appear on the map.';
  /**
   * The 30 days are fixed in this sentence, in quotaExplained and in quotaUsedLine. If the quota
   * period changes, the three have to change together or the screens will contradict each other.
   */
  readonly limitReachedShowingEarlierReports =
    "You've reached your limit for the last 30 days, so no pharmacies were asked. Showing earlier reports.";
  reportsAsOf(time: string): string {
    return `Reports as of ${time}`;
  }
  readonly noReportsYet = 'No reports yet.';
  readonly noAnswersYetBeingAsked = 'No answers yet. Pharmacies are being asked; check back soon.';
  readonly noPharmacyReportedYet = 'No pharmacy nearby has reported it yet.';
  haveItCount(n: number): string {
    return `Have it: ${n}`;
  }
  alternativesCount(n: number): string {
    return `Alternatives: ${n}`;
  }
  readonly hasYourMedicine = 'Has your medicine';
  readonly hasAnAlternative = 'Has an alternative';
  readonly allMedicines = 'All medicines';
  readonly previousMedicine = 'Previous medicine';
  readonly nextMedicine = 'Next medicine';
  /**
   * The position counts from 1 and is not adjusted here, so a caller holding an array index adds
   * one first: index 0 of 3 medicines must be passed as 1 to read '1 of 3'.
   */
  medicinePosition(position: number, count: number): string {
    return `${position} of ${count}`;
  }
  // --- Search panel and map home ---
  readonly whatPharmaciesReported = 'What pharmacies have reported';
  readonly newSearch = 'New search';
  readonly findMedicineNearYou = 'Find a medicine near you';
  readonly findMedicineIntro =
    'See which pharmacies nearby have your medicine. Not enough? Ask them for fresh answers.';
  readonly searchMedicineByNameOrIngredient = 'Search a medicine by name or ingredient';
  readonly addMedicine = 'Add medicine';
  readonly findingYourLocation = 'Finding your location…';
  readonly searchingAroundPin = 'Searching around the pin on the map. Tap the map to move it.';
  readonly locationOffTapMap = 'Location is off. Tap the map to set where to search.';
  readonly tapMapToSetWhere = 'Tap the map to set where to search.';
  readonly useMyLocation = 'Use my location';
  readonly askPharmacies = 'Ask pharmacies';
  readonly nobodyReportedAskNearby = 'Nobody has reported it yet. Ask pharmacies nearby';
  readonly notEnoughAskNearby = 'Not enough? Ask pharmacies nearby';
  readonly alreadyAskedShowingRequest = 'You already asked about these medicines. Showing that request.';
  /**
   * Describes a rolling window, not a calendar reset: each request comes back 30 days after it was
   * made. Someone who used three on different days gets them back on three different days.
   */
  readonly quotaExplained =
    'Each time you ask pharmacies counts for 30 days, then you get it back. Searching earlier reports is free.';
  readonly askingPharmaciesOff = 'Asking pharmacies is off for now. You can still search earlier reports.';
  /**
   * The remainder is passed in, not computed as limit minus used, so the caller must keep the
   * three numbers consistent: 3, 10 and 7 give '3 of 10 requests used in the last 30 days · 7
   * left'.
   */
  quotaUsedLine(used: number, limit: number, left: number): string {
    return `${used} of ${limit} requests used in the last 30 days · ${left} left`;
  }
  /**
   * The phrase is placed after 'Next request' and followed by a full stop, so it should be lower
   * case and unpunctuated, as the results of inHours and inMinutes are.
   */
  nextRequestWhen(when: string): string {
    return `You can still search earlier reports. Next request ${when}.`;
  }

  // --- Request screen ---
  readonly refresh = 'Refresh';
  readonly requestCancelled = 'Request cancelled.';
  readonly requestNotFound = "This request wasn't found. It may belong to another account.";
  readonly moreOptions = 'More options';

  // --- My requests ---
  readonly noRequestsYet = 'No requests yet';
  readonly noRequestsMessage = 'Search a medicine, then ask pharmacies. Your requests show up here.';
  /**
   * Ends in a space because a date or time is meant to follow directly; trimming it would join the
   * two.
   */
  readonly askedOn = 'Asked ';
  readonly pharmaciesAsked = 'Pharmacies asked';
  readonly earlierReportsOnly = 'Earlier reports only';

  /**
   * Takes any string instead of a DosageFormKey, so a form the table does not know can still be
   * passed. 'Other' goes along as the text for such values: 'Syrup' matches an entry, while
   * 'Lozenge' has none. Keys are matched by exact spelling, including the capital letter.
   */
  dosageForm(form: string): string {
    return selectMessage(form, dosageForms, 'Other');
  }

  // --- Availability and the opening-hours editor ---
  readonly weeklyHours = 'Weekly hours';
  /**
   * The zone is shown as passed, so a raw identifier such as 'Europe/Paris' would appear
   * literally. A friendlier name has to be prepared by the caller.
   */
  timesAreIn(timeZone: string): string {
    return `Times are in ${timeZone}.`;
  }
  readonly todayTag = 'Today';
  readonly specialDates = 'Special dates';
  /**
   * States a precedence rule that the opening-hours logic has to match: the special date replaces
   * the weekly hours and does not add to them. With 9 to 21 on the weekly plan and 10 to 12 on the
   * special date, this promises 10 to 12 for that day.
   */
  readonly specialDatesExplained = "Holidays or extra duty. A special date replaces that day's weekly hours.";
  readonly addDate = 'Add a date';
  readonly removeDate = 'Remove';
  readonly endPauseNow = 'End now';
  readonly pauseRequestsFor = 'Pause requests for';
  readonly pausingUnavailable = "Pausing isn't available right now.";
  doNotDisturbUntil(until: string): string {
    return `Do-not-disturb until ${until}.`;
  }
  readonly receivingRequests = "You're receiving requests.";
  readonly closedRequestsWait = "You're closed, so requests wait until you open.";
  readonly setOneOpenPeriod = 'Set at least one open period in the week.';
  readonly saved = 'Saved.';
  readonly discard = 'Discard';
  readonly hoursClosed = 'Closed';
  readonly open24Hours = 'Open 24 hours';
  /**
   * Lower case because it accompanies other text, unlike the field labels around it.
   */
  readonly nextDay = 'next day';
  readonly opens = 'Opens';
  readonly closes = 'Closes';
  readonly removeTheseHours = 'Remove these hours';
  readonly addHours = 'Add hours';
  // --- Quick replies ---
  readonly quickReplySent = 'Answer sent';
  readonly quickReplyFailed = "Couldn't send your answer";
  readonly quickReplySignIn = 'Sign in to the app to answer.';
  // --- Pharmacist portal: shell, sheets, my answers, announcing ---
  readonly announce = 'Announce';
  readonly announceMedicines = 'Announce medicines';
  readonly answerHaveIt = 'Have it';
  readonly answerAlternative = 'Alternative';
  readonly answerDontHaveIt = "Don't have it";
  readonly presetDefault = 'Default';
  readonly noSameIngredients = 'No other medicine in the catalog has the same ingredients.';
  readonly save = 'Save';
  readonly whichMedicineDoYouHave = 'Which medicine do you have?';
  readonly askMeAgainIn = 'Ask me again in';
  readonly howMuchDoYouHave = 'How much do you have?';
  /**
   * Both arguments are display text. The preset should be the label the user saw, for instance
   * presetDefault, which gives a line ending in ': Default'.
   */
  savedFor(medicine: string, preset: string): string {
    return `Saved for ${medicine}: ${preset}`;
  }
  /**
   * Has no closing full stop, unlike doNotDisturbUntil and activeUntil, so it works as a short
   * label: '18:00' gives 'Until 18:00'.
   */
  until(time: string): string {
    return `Until ${time}`;
  }
  readonly stillHaveIt = 'Still have it';
  readonly sameAsBefore = 'Same as before';
  readonly soldOut = 'Sold out';
  readonly changeTheAnswer = 'Change the answer';
  readonly extendedDone = 'Extended.';
  readonly myAnswers = 'My answers';
  readonly noAnswersYet = 'No answers yet';
  readonly noAnswersMessage = 'Your answers and announcements appear here while they count.';
  youHave(medicine: string): string {
    return `You have ${medicine}`;
  }
  readonly announced = 'Announced';
  readonly answerEnded = 'Ended';
  /**
   * Needs a bare duration, as the duration methods return: durationDays(3) gives '3 days left'. A
   * phrase with 'ago' or 'in' would make nonsense here.
   */
  timeLeft(remaining: string): string {
    return `${remaining} left`;
  }
  markSoldOutTitle(medicine: string): string {
    return `Mark ${medicine} as sold out?`;
  }
  /**
   * Tells the pharmacist about two effects of the confirmation, leaving the map and a break from
   * questions about that medicine. If either behaviour changes, this text has to follow, since
   * people decide on the strength of it.
   */
  readonly markSoldOutMessage = "It leaves users' maps, and you won't be asked about it for a while.";
  readonly cancel = 'Cancel';
  readonly markedSoldOut = 'Marked as sold out.';
  readonly announcePrompt = 'Show people nearby what you have in stock.';
  readonly announcedDone = 'Announced. People searching nearby can see it now.';

  // --- Start-up failure ---
  readonly startupFailedTitle = "Vantrel couldn't start";
  readonly startupFailedMessage = 'Something on this phone stopped the app from opening its saved data. Try again; if it keeps happening, restart the phone.';
  // --- Inbox and bell ---
  readonly notifications = 'Notifications';
  readonly markAllRead = 'Mark all read';
  readonly inboxAll = 'All';
  readonly inboxUnread = 'Unread';
  readonly allCaughtUp = "You're all caught up";
  readonly noNotificationsYet = 'No notifications yet';
  /**
   * The badge is text and not a number, so a capped label such as '99+' fits: 'Notifications, 99+
   * unread'. Zero is not treated specially and would read '0 unread'.
   */
  notificationsUnread(badge: string): string {
    return `Notifications, ${badge} unread`;
  }

  // --- Pharmacy registration ---
  stepOfFour(n: number): string {
    // The total is fixed in the text and matches the four step labels that follow: pharmacy,
    // location, hours and licence. Adding or removing a step means changing this 4 as well. Steps
    // are numbered from 1, so an index has to be raised by one first.
    return `Step ${n} of 4`;
  }
  readonly registerStepPharmacy = 'Your pharmacy';
  readonly registerStepLocation = 'Location';
  readonly registerStepHours = 'Weekly hours';
  readonly registerStepLicence = 'Licence';
  readonly next = 'Next';
  readonly submitRegistration = 'Submit registration';
  readonly registerIntro = 'An admin reviews every registration before you can sign in. It takes a few minutes to fill in.';
  readonly pharmacyName = 'Pharmacy name';
  readonly enterPharmacyName = "Enter the pharmacy's name.";
  readonly registerEmailSupport = 'For sign-in codes and account updates.';
  readonly registerPhoneSupport = 'For sign-in codes.';
  readonly useDifferentNumber = 'Use a different number';
  readonly patientsCallYourNumber = 'Patients call your phone number above.';
  readonly publicPhone = 'Public phone';
  readonly patientsCallThisNumber = 'Patients call this number instead.';
  readonly enterPublicPhone = 'Enter the number patients should call.';
  readonly address = 'Address';
  readonly addressSupport = 'A short street address or landmark.';
  readonly hoursIntro = "Requests only reach you while you're open. Tap a day to change it; you can edit these any time later.";
  readonly everyDayNineToNine = 'Every day 9\u201321';
  readonly openAllDay = 'Open 24/7';
  /**
   * Expects a day name that reads well mid-sentence: 'Monday' gives 'Copy Monday to every day'.
   */
  copyDayToEveryDay(day: string): string {
    return `Copy ${day} to every day`;
  }
  readonly licenceIntro = 'An admin checks your pharmacy licence before approving the account.';
  readonly pharmacyCertificate = 'Pharmacy certificate';
  /**
   * The accepted types and the size limit are repeated in certificateWrongType and
   * certificateTooLarge. The three texts and the check that enforces them must agree, or users
   * will be turned away for a file this hint allowed.
   */
  readonly certificateKinds = 'PDF, JPEG or PNG, up to 10 MB';
  readonly chooseFile = 'Choose file';
  readonly change = 'Change';
  readonly acceptTerms = 'I agree to the terms of use and have read the privacy policy.';
  readonly certificateWrongType = 'The certificate must be a PDF, JPEG or PNG file.';
  readonly certificateTooLarge = 'The certificate must be 10 MB or smaller.';
  readonly markPharmacyOnMap = 'Mark your pharmacy on the map.';
  readonly addCertificate = 'Add your pharmacy certificate.';
  readonly agreeToTerms = 'Agree to the terms of use and the privacy policy to continue.';
  readonly registrationSubmitted = 'Registration submitted';
  readonly registrationSubmittedMessage =
    "An admin will review your registration. We'll send you an SMS and an email once it's approved, and then you can sign in.";
  readonly backToSignIn = 'Back to sign in';
  /**
   * Like kmSuffix, both size units begin with a space so they can follow a number directly: '850'
   * plus this gives '850 KB'.
   */
  readonly kilobytes = ' KB';
  readonly megabytes = ' MB';
  /**
   * The possessive ending is added here, so pass the plain country name: 'Canada' gives 'inside
   * Canada's outlined area'. An empty name would leave a stray apostrophe, which is the case for
   * using locationHint, the variant that mentions no country.
   */
  locationHintInArea(country: string): string {
    return `Tap the map where your pharmacy is, inside ${country}'s outlined area. Nearby patients' requests are matched to you using this pin.`;
  }
  readonly locationHint = "Tap the map where your pharmacy is. Nearby patients' requests are matched to you using this pin.";
  /**
   * The advice to pick another calling code makes sense because the country is tied to the code
   * chosen earlier in the registration. If the country came from elsewhere, this instruction would
   * mislead.
   */
  outsideServiceArea(country: string): string {
    return `This spot is outside ${country}'s service area. Pin the pharmacy inside the outlined area, or go back and pick another calling code.`;
  }
  readonly noLocationYet = 'No location yet: tap the map.';
  /**
   * Same English word as back in the medicine picker, kept apart so the registration flow can be
   * worded on its own.
   */
  readonly registerBack = 'Back';
  // --- Feedback, legal documents and support ---
  readonly loading = 'Loading…';
  readonly complaintsAndSuggestions = 'Complaints and suggestions';
  readonly newMessage = 'New message';
  readonly noMessagesYet = 'No messages yet';
  readonly noMessagesMessage = 'Complaints and suggestions you send appear here, with our reply.';
  /**
   * Contains a promise that complaints are not shown to the pharmacy concerned. Any feature that
   * exposes feedback to pharmacies would make this sentence false.
   */
  readonly feedbackIntro = 'Tell us what went wrong or what would make the app better. Only our team reads these; a pharmacy never sees a complaint about it.';
  readonly replied = 'Replied';
  readonly feedbackMessage = 'Message';
  readonly messageNotFound = 'Message not found';
  readonly ourReply = 'Our reply';
  readonly noReplyYet = 'No reply yet. We\'ll notify you when there is one.';
  readonly finishedWithoutReply = 'This message was finished without a reply.';
  readonly yourMessage = 'Your message';
  readonly about = 'About';
  readonly aPharmacy = 'A pharmacy';
  readonly oneOfYourRequests = 'One of your requests';
  readonly complaint = 'Complaint';
  readonly suggestion = 'Suggestion';
  readonly feedbackStatusNew = 'New';
  readonly feedbackStatusInProgress = 'In progress';
  readonly feedbackStatusResolved = 'Resolved';
  readonly feedbackStatusClosed = 'Closed';
  /**
   * Explains why a link the user chose is dropped: complaints can refer to a pharmacy or a
   * request, suggestions can't. It belongs with the suggestion choice and would be wrong beside a
   * complaint.
   */
  readonly suggestionNotLinked = 'Suggestions are about the app, so this one won\'t be linked to the pharmacy or request.';
  readonly categoryOptional = 'Category (optional)';
  readonly noCategory = 'No category';
  readonly whatHappened = 'What happened?';
  readonly yourIdea = 'Your idea';
  readonly feedbackBodyHint = 'Include what would help us follow up: names, places, what you expected.';
  /**
   * The minimum of 10 is fixed in the sentence, so it has to be kept in step with the length the
   * form checks.
   */
  readonly writeAtLeast10 = 'Write at least 10 characters.';
  readonly send = 'Send';
  readonly feedbackSent = 'Sent. We\'ll let you know when we reply.';
  readonly helpAndContactIntro = 'Reach the Vantrel team in your country.';
  readonly noContactDetailsYet = 'No contact details yet';
  readonly noContactDetailsMessage = 'Contact details for each country will appear here.';
  readonly yourCountry = 'Your country';
  readonly whatsApp = 'WhatsApp';
  readonly supportHours = 'Hours';
  readonly supportNote = 'Note';

  /**
   * The date arrives already formatted as text; neither this method nor lastUpdatedOn applies any
   * locale rules to it.
   */
  sentOn(date: string): string {
    return `Sent ${date}`;
  }

  lastUpdatedOn(date: string): string {
    return `Last updated ${date}`;
  }
  // --- Push handling, registration and status ---
  readonly pushOpen = 'Open';
  readonly pushNudge = 'Turn on notifications to hear as soon as a pharmacy has it.';
  readonly pushTurnOn = 'Turn on';
  readonly pushTurnOff = 'Turn off';
  readonly pushUnavailable = "Notifications aren't available in this version of the app.";
  readonly pushSignIn = 'Sign in to get notified when a pharmacy has your medicine.';
  readonly pushBlocked = "Blocked in your phone's settings. Allow notifications for Vantrel there to hear back as answers come in.";
  readonly pushOffHere = 'Off for this phone.';
  readonly pushOnHere = 'On for this phone.';
  /**
   * The two purpose texts describe opposite sides of the same exchange: pharmacists hear that a
   * medicine is needed, members hear that one was found. Choose by role, since swapping them would
   * promise the wrong notifications.
   */
  readonly pushPurposePharmacist = 'Get a notification when someone nearby needs a medicine.';
  readonly pushPurposeMember = 'Get a notification when a pharmacy has your medicine.';

  // --- Accessibility ---
  readonly sheet = 'Sheet';
  /**
   * The three sheet states are lower case because they qualify another word, such as the label
   * 'Sheet', and are not headings of their own.
   */
  readonly sheetCollapsed = 'collapsed';
  readonly sheetHalfOpen = 'half open';
  readonly sheetExpanded = 'expanded';
  readonly expand = 'Expand';
  readonly collapse = 'Collapse';
  readonly requestsUsed = 'Requests used';
  /**
   * Produces the same shape as medicinePosition but for an amount out of a total, as in '3 of 10'.
   * Keeping the two apart lets another language word a position and a quantity differently.
   */
  countOf(count: number, total: number): string {
    return `${count} of ${total}`;
  }
  readonly markerHasIt = 'has it';
  readonly markerHasAlternative = 'has an alternative';
  readonly selected = 'selected';
  /**
   * Appends the app name after a spaced en dash, so pass the bare screen name, for example
   * requestPageTitle or notFoundTitle. A title that already includes the app name would show it
   * twice.
   */
  pageTitle(screen: string): string {
    return `${screen} – Vantrel`;
  }
  readonly requestPageTitle = 'Request';
  readonly notFoundTitle = 'Page not found';
  // --- Settings, profile and account deletion ---
  readonly settingsAccount = 'Account';
  readonly settingsProfile = 'Profile';
  readonly settingsBills = 'Bills';
  readonly settingsApp = 'App';
  readonly settingsAppearance = 'Appearance';
  readonly themeSystem = 'System';
  readonly themeLight = 'Light';
  readonly themeDark = 'Dark';
  readonly settingsLanguage = 'Language';
  readonly languageDevice = 'Device';
  readonly languageEnglish = 'English';
  /**
   * Written in Arabic script although this is the English set, so an Arabic reader can find the
   * choice while the app is still showing English.
   */
  readonly languageArabic = 'العربية';
  readonly settingsLanguageNote = 'Texts, emails and notifications sent to you are in this language too.';
  readonly signOut = 'Sign out';
  readonly signOutQuestion = 'Sign out?';
  readonly signOutMessage = 'You can sign in again at any time.';
  readonly appVersion = 'App version';
  readonly deleteAccount = 'Delete account';
  /**
   * The two notes differ by account type, because a pharmacy loses its place on the map while a
   * member's past requests remain as anonymous numbers. Showing the wrong one would misstate what
   * is about to be deleted.
   */
  readonly deleteAccountPharmacistNote = 'Deletes your pharmacy\'s account. It leaves the map at once, and requests stop reaching you.';
  readonly deleteAccountMemberNote = 'Deletes your account and what we hold about you. Your past requests stay only as anonymous numbers.';
  readonly deleteYourAccount = 'Delete your account?';
  readonly whatHappens = 'What happens';
  /**
   * The deletePoint texts are separate statements so a screen can pick those that apply: the
   * pharmacy point concerns pharmacy accounts, the requests point people who ask. They describe
   * what deletion does to stored data, so they must change whenever that does.
   */
  readonly deletePointSignedOut = 'You\'re signed out on every device, and this sign-in stops working.';
  readonly deletePointPharmacy = 'Your pharmacy leaves the map, and its name, contact details, location and certificate are deleted.';
  readonly deletePointRequests = 'Your open requests are cancelled. Past requests stay only as anonymous numbers.';
  readonly deletePointPayments = 'Payment records are kept as the law requires, without your name.';
  readonly deletePointHistory = 'Earlier versions of your details and the records of your sign-ins are deleted too.';
  readonly deleteWarning = 'This can\'t be undone. To use Vantrel again you\'ll need a new account.';
  readonly iUnderstand = 'I understand';
  readonly deleteMyAccount = 'Delete my account';
  readonly accountDeleted = 'Your account was deleted.';
  deleteAccountOf(identity: string): string {
    return `Delete the account ${identity}?`;
  }
  // --- Pharmacist portal: tiers, plans and the contact card ---
  readonly bills = 'Bills';
  readonly plansLoadFailed = "Couldn't load the plans.";
  readonly tiersIntro = 'Pharmacies on a tier are told about requests before others nearby.';
  tiersIn(zone: string): string {
    return `Tiers in ${zone}`;
  }
  readonly noTiersYet = 'No tiers offered here yet';
  readonly checkBackLater = 'Check back later.';
  readonly myPlan = 'My plan';
  readonly noTierYet = 'No tier yet. Requests reach you after pharmacies on a tier.';
  readonly requestWaitingForPayment = 'Request waiting for payment';
  readonly payByCashOrTransfer = 'Pay by cash or bank transfer. An admin confirms it, and the tier starts then.';
  readonly planTier = 'Tier';
  readonly planDuration = 'Duration';
  readonly planPrice = 'Price';
  readonly planStatus = 'Status';
  readonly planStarts = 'Starts';
  readonly planEnds = 'Ends';
  /**
   * From here to subscriptionSuperseded are the labels for the states of a plan. Some wording
   * departs from the field name on purpose of plain language: a scheduled plan 'Starts later' and
   * a superseded one is 'Replaced', so search by field name when tracing a label.
   */
  readonly subscriptionPendingPayment = 'Waiting for payment';
  readonly subscriptionScheduled = 'Starts later';
  readonly subscriptionInEffect = 'Active';
  readonly subscriptionEnded = 'Ended';
  readonly subscriptionCancelled = 'Cancelled';
  readonly subscriptionSuperseded = 'Replaced';
  readonly unknownTier = 'Unknown tier';
  readonly yourTier = 'Your tier';
  readonly openSeats = 'Open seats';
  seatsLeft(count: number): string {
    return `Seats left: ${count}`;
  }
  /**
   * The rank is printed without an offset, so whatever numbering the caller uses is what the
   * pharmacist sees: 1 gives 'Told about requests in round 1.'
   */
  toldInRound(rank: number): string {
    return `Told about requests in round ${rank}.`;
  }
  readonly renew = 'Renew';
  readonly requestPlan = 'Request';
  readonly noPlansForTier = 'No plans offered for this tier.';
  readonly tierFull = 'This tier is full.';
  /**
   * Returns a phrase and not a number, which makes it suitable as the months argument of
   * requestTierMessage: 1 gives '1 month', 6 gives '6 months'.
   */
  planMonths(count: number): string {
    return plural('en', count, { one: '1 month', other: '{count} months' });
  }
  requestTierTitle(name: string): string {
    return `Request ${name}?`;
  }
  /**
   * Both arguments are finished text, with the price already carrying its currency. planMonths(3)
   * and '30 USD' give '3 months for 30 USD. It starts once an admin confirms your payment.' A raw
   * 3 is rejected by the compiler because months is a string.
   */
  requestTierMessage(months: string, price: string): string {
    return `${months} for ${price}. It starts once an admin confirms your payment.`;
  }
  requestedTier(name: string): string {
    return `Requested ${name}. It starts once your payment is confirmed.`;
  }
  cancelTierRequestTitle(name: string): string {
    return `Cancel your request for ${name}?`;
  }
  readonly cancelTierRequestMessage = 'You can request a tier again at any time.';
  readonly keepRequest = 'Keep request';
  readonly paymentWaitingTitle = 'Payment waiting for confirmation';
  /**
   * The word 'plan' follows the name, so pass the tier name alone: 'Gold' gives 'Your Gold plan
   * starts once…', while 'Gold plan' would repeat the word.
   */
  paymentWaitingText(name: string): string {
    return `Your ${name} plan starts once an administrator confirms the payment.`;
  }
  youreOnTier(name: string): string {
    return `You're on ${name}`;
  }
  activeUntil(date: string): string {
    return `Active until ${date}.`;
  }
  readonly getRequestsFirst = 'Get requests before other pharmacies';
  readonly viewPlan = 'View';
  readonly managePlan = 'Manage';
  readonly upgradePlan = 'Upgrade';
  readonly contactDetails = 'Contact details';
  readonly contactLoadFailed = "Couldn't load your contact details.";
  /**
   * Tells the pharmacist that an empty address is a valid choice that hides it, so the form must
   * accept a blank address and not treat it as a missing field.
   */
  readonly contactIntro =
    'Patients see the public phone and address next to your pharmacy on the map. Leave the address empty to hide it.';
  readonly patientsCallSignInPhone = 'Patients call your sign-in phone.';
  /**
   * Same sentence as patientsCallThisNumber in the registration texts, just as
   * enterNumberPatientsCall repeats enterPublicPhone. They are independent fields, so rewording
   * one leaves the other unchanged.
   */
  readonly publicPhoneSupport = 'Patients call this number instead.';
  readonly contactSaved = 'Contact details saved.';
  readonly enterNumberPatientsCall = 'Enter the number patients should call.';
  // --- Incoming requests ---
  readonly waitingForYourAnswer = 'Waiting for your answer';
  readonly noRequestsWaiting = 'No requests waiting';
  readonly noRequestsWaitingMessage = 'New requests appear here. You can also announce what you have in stock.';
  readonly chooseWhich = 'Choose which';
  readonly newMedicineRequest = 'New medicine request';
  readonly requestNoLongerWaiting = 'This request is no longer waiting for an answer.';
}

/** The English texts; stateless, so one object serves every lookup. */
export const appLocalizationsEn: AppLocalizations = new AppLocalizationsEn();

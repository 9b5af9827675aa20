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

  // --- Medicine picker ---
  /** The heading of the picked medicines: `n` picked of at most `max`. */
  toSearchFor(n: number, max: number): string;
  /** A picked medicine's delete mark; `label` comes already wrapped by `isolate`. */
  removeLabel(label: string): string;
  readonly nameOrIngredient: string;
  /** The search field's clear button, for screen readers. */
  readonly clearText: string;
  searchUpToMax(max: number): string;
  readonly done: string;
  readonly typeAtLeastTwoLetters: string;
  /** `query` comes already wrapped by `isolate`. */
  noMedicineMatches(query: string): string;
  /** The app bar's back arrow, for screen readers. */
  readonly back: string;

  // --- Request status parts and pharmacy card ---
  /** A request's state; the pharmacy's "open" is `pharmacyOpen`, which differs in Arabic. */
  readonly requestStateOpen: string;
  readonly requestStateEnded: string;
  readonly requestStateCancelled: string;
  readonly statAsked: string;
  readonly statReplied: string;
  readonly statHaveIt: string;
  readonly statAlternatives: string;
  readonly stillAskingPharmacies: string;
  readonly finishedAsking: string;
  waitingToOpen(count: number): string;
  alreadyAskedOrAnswered(alreadyAsked: number, alreadyAnswered: number): string;
  /** The info tooltip beside `alreadyAskedOrAnswered`. */
  readonly alreadyAskedExplained: string;
  /** The info button of that line, for screen readers. */
  readonly moreInformation: string;
  readonly searchAgain: string;
  readonly cancelRequestTitle: string;
  /** `medicines` comes already wrapped by `isolate`. */
  cancelRequestMessage(medicines: string): string;
  readonly keepIt: string;
  readonly cancelRequest: string;
  /** Starts the line of an alternative's matched medicine; ends with its space. */
  readonly hasPrefix: string;
  readonly nearest: string;
  /** A pharmacy open now. */
  readonly pharmacyOpen: string;
  readonly pharmacyClosed: string;
  /** `when` is a relative time ("5 min ago"). */
  answeredWhen(when: string): string;
  readonly directions: string;
  readonly reportAProblem: string;
  readonly couldNotOpenOnPhone: string;

  // --- Results list ---
  /** The banner over the results for someone who may not ask pharmacies. */
  readonly signInToAskPharmacies: string;
  readonly requestEndedSearchAgain: string;
  /** A request that is asking pharmacies (also the snack bar after asking). */
  readonly askingPharmaciesNearby: string;
  /** A request made over the 30-day limit (also the snack bar when that happens). */
  readonly limitReachedShowingEarlierReports: string;
  /** `time` is a formatted date and time. */
  reportsAsOf(time: string): string;
  readonly noReportsYet: string;
  /** No current answer while pharmacies are being asked. */
  readonly noAnswersYetBeingAsked: string;
  readonly noPharmacyReportedYet: string;
  haveItCount(n: number): string;
  alternativesCount(n: number): string;
  /** The map key's two colours. */
  readonly hasYourMedicine: string;
  readonly hasAnAlternative: string;
  readonly allMedicines: string;
  readonly previousMedicine: string;
  readonly nextMedicine: string;
  /** The open medicine's place among the searched ones, counted from 1. */
  medicinePosition(position: number, count: number): string;

  // --- Search panel and map home ---
  readonly whatPharmaciesReported: string;
  readonly newSearch: string;
  readonly findMedicineNearYou: string;
  readonly findMedicineIntro: string;
  readonly searchMedicineByNameOrIngredient: string;
  readonly addMedicine: string;
  readonly findingYourLocation: string;
  readonly searchingAroundPin: string;
  /** Also the snack bar when the location permission is refused. */
  readonly locationOffTapMap: string;
  /** Also the snack bar when the phone gives no position. */
  readonly tapMapToSetWhere: string;
  readonly useMyLocation: string;
  readonly askPharmacies: string;
  readonly nobodyReportedAskNearby: string;
  readonly notEnoughAskNearby: string;
  readonly alreadyAskedShowingRequest: string;
  /** The info tooltip of the quota line. */
  readonly quotaExplained: string;
  readonly askingPharmaciesOff: string;
  /** `left` comes already clamped to 0..`limit`. */
  quotaUsedLine(used: number, limit: number, left: number): string;
  /** `when` is a moment to come, formatted ("in 5 min"). */
  nextRequestWhen(when: string): string;

  // --- Request screen ---
  readonly refresh: string;
  readonly requestCancelled: string;
  readonly requestNotFound: string;
  /** The label of the request screen's menu button. */
  readonly moreOptions: string;

  // --- My requests ---
  readonly noRequestsYet: string;
  readonly noRequestsMessage: string;
  /** Put before the moment a request was made; ends with its space. */
  readonly askedOn: string;
  readonly pharmaciesAsked: string;
  readonly earlierReportsOnly: string;

  // --- Availability and the opening-hours editor ---
  readonly weeklyHours: string;
  /** `timeZone` comes isolated. */
  timesAreIn(timeZone: string): string;
  readonly todayTag: string;
  readonly specialDates: string;
  readonly specialDatesExplained: string;
  readonly addDate: string;
  readonly removeDate: string;
  readonly endPauseNow: string;
  readonly pauseRequestsFor: string;
  readonly pausingUnavailable: string;
  /** `until` comes formatted. */
  doNotDisturbUntil(until: string): string;
  readonly receivingRequests: string;
  readonly closedRequestsWait: string;
  readonly setOneOpenPeriod: string;
  readonly saved: string;
  readonly discard: string;
  /** A day or date without periods. */
  readonly hoursClosed: string;
  readonly open24Hours: string;
  readonly nextDay: string;
  readonly opens: string;
  readonly closes: string;
  readonly removeTheseHours: string;
  readonly addHours: string;
  // --- Quick replies ---
  readonly quickReplySent: string;
  readonly quickReplyFailed: string;
  readonly quickReplySignIn: string;
  // --- Pharmacist portal: shell, sheets, my answers, announcing ---
  readonly announce: string;
  readonly announceMedicines: string;
  readonly answerHaveIt: string;
  readonly answerAlternative: string;
  readonly answerDontHaveIt: string;
  readonly presetDefault: string;
  readonly noSameIngredients: string;
  readonly save: string;
  readonly whichMedicineDoYouHave: string;
  readonly askMeAgainIn: string;
  readonly howMuchDoYouHave: string;
  /** `medicine` and `preset` come already wrapped by `isolate`. */
  savedFor(medicine: string, preset: string): string;
  /** `time` is a formatted date and time. */
  until(time: string): string;
  readonly stillHaveIt: string;
  readonly sameAsBefore: string;
  readonly soldOut: string;
  readonly changeTheAnswer: string;
  readonly extendedDone: string;
  readonly myAnswers: string;
  readonly noAnswersYet: string;
  readonly noAnswersMessage: string;
  /** `medicine` comes already wrapped by `isolate`. */
  youHave(medicine: string): string;
  readonly announced: string;
  readonly answerEnded: string;
  /** `remaining` is a formatted time left. */
  timeLeft(remaining: string): string;
  /** `medicine` comes already wrapped by `isolate`. */
  markSoldOutTitle(medicine: string): string;
  readonly markSoldOutMessage: string;
  readonly cancel: string;
  readonly markedSoldOut: string;
  readonly announcePrompt: string;
  readonly announcedDone: string;
  // --- Start-up failure ---
  readonly startupFailedTitle: string;
  readonly startupFailedMessage: string;
  // --- Inbox and bell ---
  readonly notifications: string;
  readonly markAllRead: string;
  readonly inboxAll: string;
  readonly inboxUnread: string;
  readonly allCaughtUp: string;
  readonly noNotificationsYet: string;
  /** The bell's label while its badge shows; `badge` is the badge's text ("3", "99+"). */
  notificationsUnread(badge: string): string;
  // --- Pharmacy registration ---
  stepOfFour(n: number): string;
  readonly registerStepPharmacy: string;
  readonly registerStepLocation: string;
  readonly registerStepHours: string;
  readonly registerStepLicence: string;
  readonly next: string;
  readonly submitRegistration: string;
  readonly registerIntro: string;
  readonly pharmacyName: string;
  readonly enterPharmacyName: string;
  readonly registerEmailSupport: string;
  readonly registerPhoneSupport: string;
  readonly useDifferentNumber: string;
  readonly patientsCallYourNumber: string;
  readonly publicPhone: string;
  readonly patientsCallThisNumber: string;
  readonly enterPublicPhone: string;
  readonly address: string;
  readonly addressSupport: string;
  readonly hoursIntro: string;
  readonly everyDayNineToNine: string;
  readonly openAllDay: string;
  copyDayToEveryDay(day: string): string;
  readonly licenceIntro: string;
  readonly pharmacyCertificate: string;
  readonly certificateKinds: string;
  readonly chooseFile: string;
  readonly change: string;
  readonly acceptTerms: string;
  readonly certificateWrongType: string;
  readonly certificateTooLarge: string;
  readonly markPharmacyOnMap: string;
  readonly addCertificate: string;
  readonly agreeToTerms: string;
  readonly registrationSubmitted: string;
  readonly registrationSubmittedMessage: string;
  readonly backToSignIn: string;
  readonly kilobytes: string;
  readonly megabytes: string;
  locationHintInArea(country: string): string;
  readonly locationHint: string;
  outsideServiceArea(country: string): string;
  readonly noLocationYet: string;
  readonly registerBack: string;
  // --- Feedback, legal documents and support ---
  readonly loading: string;
  readonly complaintsAndSuggestions: string;
  readonly newMessage: string;
  readonly noMessagesYet: string;
  readonly noMessagesMessage: string;
  readonly feedbackIntro: string;
  readonly replied: string;
  readonly feedbackMessage: string;
  readonly messageNotFound: string;
  readonly ourReply: string;
  readonly noReplyYet: string;
  readonly finishedWithoutReply: string;
  readonly yourMessage: string;
  readonly about: string;
  readonly aPharmacy: string;
  readonly oneOfYourRequests: string;
  readonly complaint: string;
  readonly suggestion: string;
  readonly feedbackStatusNew: string;
  readonly feedbackStatusInProgress: string;
  readonly feedbackStatusResolved: string;
  readonly feedbackStatusClosed: string;
  readonly suggestionNotLinked: string;
  readonly categoryOptional: string;
  readonly noCategory: string;
  readonly whatHappened: string;
  readonly yourIdea: string;
  readonly feedbackBodyHint: string;
  readonly writeAtLeast10: string;
  readonly send: string;
  readonly feedbackSent: string;
  readonly helpAndContactIntro: string;
  readonly noContactDetailsYet: string;
  readonly noContactDetailsMessage: string;
  readonly yourCountry: string;
  readonly whatsApp: string;
  readonly supportHours: string;
  readonly supportNote: string;
  /** `date` comes formatted. */
  sentOn(date: string): string;
  /** `date` comes formatted. */
  lastUpdatedOn(date: string): string;

  // --- Push handling, registration and status ---
  readonly pushOpen: string;
  readonly pushNudge: string;
  readonly pushTurnOn: string;
  readonly pushTurnOff: string;
  readonly pushUnavailable: string;
  readonly pushSignIn: string;
  readonly pushBlocked: string;
  readonly pushOffHere: string;
  readonly pushOnHere: string;
  readonly pushPurposePharmacist: string;
  readonly pushPurposeMember: string;
  // --- Accessibility ---
  /** The sheet over the map, as TalkBack names its handle. */
  readonly sheet: string;
  readonly sheetCollapsed: string;
  readonly sheetHalfOpen: string;
  readonly sheetExpanded: string;
  readonly expand: string;
  readonly collapse: string;
  /** The name of the quota's progress track; its value is `countOf`. */
  readonly requestsUsed: string;
  countOf(count: number, total: number): string;
  /** Said after a marker's pharmacy. */
  readonly markerHasIt: string;
  readonly markerHasAlternative: string;
  readonly selected: string;
  /** The browser tab's title of a screen. */
  pageTitle(screen: string): string;
  readonly requestPageTitle: string;
  readonly notFoundTitle: string;
  // --- Settings, profile and account deletion ---
  readonly settingsAccount: string;
  readonly settingsProfile: string;
  readonly settingsBills: string;
  readonly settingsApp: string;
  readonly settingsAppearance: string;
  readonly themeSystem: string;
  readonly themeLight: string;
  readonly themeDark: string;
  readonly settingsLanguage: string;
  readonly languageDevice: string;
  readonly languageEnglish: string;
  readonly languageArabic: string;
  readonly settingsLanguageNote: string;
  readonly signOut: string;
  readonly signOutQuestion: string;
  readonly signOutMessage: string;
  readonly appVersion: string;
  readonly deleteAccount: string;
  readonly deleteAccountPharmacistNote: string;
  readonly deleteAccountMemberNote: string;
  readonly deleteYourAccount: string;
  readonly whatHappens: string;
  readonly deletePointSignedOut: string;
  readonly deletePointPharmacy: string;
  readonly deletePointRequests: string;
  readonly deletePointPayments: string;
  readonly deletePointHistory: string;
  readonly deleteWarning: string;
  readonly iUnderstand: string;
  readonly deleteMyAccount: string;
  readonly accountDeleted: string;
  /** The deletion dialog's title; the identity is already isolated left to right. */
  deleteAccountOf(identity: string): string;
  // --- Pharmacist portal: tiers, plans and the contact card ---
  readonly bills: string;
  readonly plansLoadFailed: string;
  readonly tiersIntro: string;
  /** `zone` comes already wrapped by `isolate`. */
  tiersIn(zone: string): string;
  readonly noTiersYet: string;
  readonly checkBackLater: string;
  readonly myPlan: string;
  readonly noTierYet: string;
  readonly requestWaitingForPayment: string;
  readonly payByCashOrTransfer: string;
  readonly planTier: string;
  readonly planDuration: string;
  readonly planPrice: string;
  readonly planStatus: string;
  readonly planStarts: string;
  readonly planEnds: string;
  readonly subscriptionPendingPayment: string;
  readonly subscriptionScheduled: string;
  readonly subscriptionInEffect: string;
  readonly subscriptionEnded: string;
  readonly subscriptionCancelled: string;
  readonly subscriptionSuperseded: string;
  readonly unknownTier: string;
  readonly yourTier: string;
  readonly openSeats: string;
  seatsLeft(count: number): string;
  toldInRound(rank: number): string;
  readonly renew: string;
  readonly requestPlan: string;
  readonly noPlansForTier: string;
  readonly tierFull: string;
  /** A plan's length: "1 month", "6 months". */
  planMonths(count: number): string;
  /** `name` comes already wrapped by `isolate`. */
  requestTierTitle(name: string): string;
  /** `months` and `price` are formatted. */
  requestTierMessage(months: string, price: string): string;
  /** `name` comes already wrapped by `isolate`. */
  requestedTier(name: string): string;
  /** `name` comes already wrapped by `isolate`. */
  cancelTierRequestTitle(name: string): string;
  readonly cancelTierRequestMessage: string;
  readonly keepRequest: string;
  readonly paymentWaitingTitle: string;
  /** `name` comes already wrapped by `isolate`. */
  paymentWaitingText(name: string): string;
  /** `name` comes already wrapped by `isolate`. */
  youreOnTier(name: string): string;
  /** `date` is a formatted date. */
  activeUntil(date: string): string;
  readonly getRequestsFirst: string;
  readonly viewPlan: string;
  readonly managePlan: string;
  readonly upgradePlan: string;
  readonly contactDetails: string;
  readonly contactLoadFailed: string;
  readonly contactIntro: string;
  readonly patientsCallSignInPhone: string;
  readonly publicPhoneSupport: string;
  readonly contactSaved: string;
  readonly enterNumberPatientsCall: string;
  // --- Incoming requests ---
  readonly waitingForYourAnswer: string;
  readonly noRequestsWaiting: string;
  readonly noRequestsWaitingMessage: string;
  readonly chooseWhich: string;
  readonly newMedicineRequest: string;
  readonly requestNoLongerWaiting: string;
}


/*
 * Holds the Arabic wording of the app behind the AppLocalizations interface, so a screen asks for
 * a text by member and need not know the language. Fixed texts are fields, and texts with values
 * are methods that put their arguments into a sentence. Counted messages hand the plural helper a
 * set of Arabic forms, where {count} marks the place of the number; dosage forms go through a
 * lookup table instead. Because the class implements the interface, a member added there fails
 * type checking until it has its Arabic text here.
 */
import type { AppLocalizations, DosageFormKey } from './app-localizations';
import { plural } from './plural';
import { selectMessage } from './select-message';

/**
 * The keys stay in English because they are matched against the form passed to dosageForm; the
 * values are what is shown. Typed as a Record over DosageFormKey, so a new key does not compile
 * until it has an Arabic name here.
 */
const dosageForms: Readonly<Record<DosageFormKey, string>> = {
  Tablet: 'أقراص',
  Capsule: 'كبسولات',
  Syrup: 'شراب',
  Suspension: 'معلّق',
  Injection: 'حقن',
  Drops: 'قطرات',
  Cream: 'كريم',
  Ointment: 'مرهم',
  Gel: 'جل',
  Inhaler: 'بخاخ استنشاق',
  Suppository: 'تحاميل',
  Powder: 'بودرة',
  Patch: 'لصقات',
  Spray: 'بخاخ',
};

/** The Arabic texts. */
export class AppLocalizationsAr implements AppLocalizations {
  readonly languageCode = 'ar';

  /**
   * The same word as brandName, and repeated inside sentences below such as startupFailedTitle and
   * pageTitle, so a new name has to be changed in each of them.
   */
  readonly appTitle = 'فانتريل';

  // --- Brand components ---
  readonly brandName = 'فانتريل';

  readonly call = 'اتصال';
  readonly errorNoConnection = 'لا يوجد اتصال. تحقق من الإنترنت وحاول مرة أخرى.';
  readonly errorGeneric = 'حدث خطأ ما. يرجى المحاولة مرة أخرى.';

  // --- Display formatters (the counted forms are the plural messages below) ---
  readonly justNow = 'الآن';
  /**
   * The leading space is part of the text: the suffix goes straight after a number, and without
   * the space the two would run together.
   */
  readonly kmSuffix = ' كم';

  /**
   * Arabic counts in six categories: 0 is zero, 1 one, 2 two, a remainder by 100 of 3 to 10 is
   * few, 11 to 99 many, and the rest, such as 100 to 102, other. The noun forms for one and two
   * already say the number, so they carry no {count}. 1 gives أسبوع, 3 gives 3 أسابيع, 11 gives 11
   * أسبوعاً and 100 gives 100 أسبوع.
   */
  durationWeeks(count: number): string {
    return plural('ar', count, {
      one: 'أسبوع',
      two: 'أسبوعان',
      few: '{count} أسابيع',
      many: '{count} أسبوعاً',
      other: '{count} أسبوع',
    });
  }

  /**
   * The category goes by the last two digits, not by size: 103 leaves 3 and takes the few form,
   * 103 أيام, while 14 takes the many form, 14 يوماً. The noun itself changes, so swapping the
   * number alone would not do.
   */
  durationDays(count: number): string {
    return plural('ar', count, {
      one: 'يوم',
      two: 'يومان',
      few: '{count} أيام',
      many: '{count} يوماً',
      other: '{count} يوم',
    });
  }

  /**
   * The many and other forms read the same because this noun takes no extra alef in the
   * accusative, unlike يوماً in durationDays. Both are listed, since 11 and 100 still fall into
   * different categories.
   */
  durationHours(count: number): string {
    return plural('ar', count, {
      one: 'ساعة',
      two: 'ساعتان',
      few: '{count} ساعات',
      many: '{count} ساعة',
      other: '{count} ساعة',
    });
  }

  durationMinutes(count: number): string {
    return plural('ar', count, {
      one: 'دقيقة',
      two: 'دقيقتان',
      few: '{count} دقائق',
      many: '{count} دقيقة',
      other: '{count} دقيقة',
    });
  }

  /**
   * Spelled out in full, not built by putting قبل before durationDays: the preposition puts the
   * noun in the genitive, which shows in the dual. 2 gives قبل يومين here but يومان there.
   */
  daysAgo(count: number): string {
    return plural('ar', count, {
      one: 'قبل يوم',
      two: 'قبل يومين',
      few: 'قبل {count} أيام',
      many: 'قبل {count} يوماً',
      other: 'قبل {count} يوم',
    });
  }

  /**
   * The dual differs from durationHours in the same way: 2 gives قبل ساعتين, not ساعتان. The
   * result is a whole phrase, so it can be passed to answeredWhen.
   */
  hoursAgo(count: number): string {
    return plural('ar', count, {
      one: 'قبل ساعة',
      two: 'قبل ساعتين',
      few: 'قبل {count} ساعات',
      many: 'قبل {count} ساعة',
      other: 'قبل {count} ساعة',
    });
  }

  minutesAgo(count: number): string {
    return plural('ar', count, {
      one: 'قبل دقيقة',
      two: 'قبل دقيقتين',
      few: 'قبل {count} دقائق',
      many: 'قبل {count} دقيقة',
      other: 'قبل {count} دقيقة',
    });
  }

  /**
   * Points forward where hoursAgo points back; only the preposition differs, since بعد takes the
   * same genitive. 2 gives بعد ساعتين and 5 gives بعد 5 ساعات, a phrase that also completes
   * nextRequestWhen.
   */
  inHours(count: number): string {
    return plural('ar', count, {
      one: 'بعد ساعة',
      two: 'بعد ساعتين',
      few: 'بعد {count} ساعات',
      many: 'بعد {count} ساعة',
      other: 'بعد {count} ساعة',
    });
  }

  inMinutes(count: number): string {
    return plural('ar', count, {
      one: 'بعد دقيقة',
      two: 'بعد دقيقتين',
      few: 'بعد {count} دقائق',
      many: 'بعد {count} دقيقة',
      other: 'بعد {count} دقيقة',
    });
  }

  /**
   * The form for one adds the word واحد, where the durations leave the noun bare. 3 to 10 use the
   * plural أدوية, and from 11 the noun turns to the singular accusative, so 11 gives الإعلان عن 11
   * دواءً.
   */
  announceCount(count: number): string {
    return plural('ar', count, {
      one: 'الإعلان عن دواء واحد',
      two: 'الإعلان عن دواءين',
      few: 'الإعلان عن {count} أدوية',
      many: 'الإعلان عن {count} دواءً',
      other: 'الإعلان عن {count} دواء',
    });
  }

  /**
   * The one counted message here with a zero form, as having none left needs a sentence without a
   * digit. The verb has to agree as well: few uses the feminine تبقّت with the plural طلبات, while
   * one, two, many and other use the masculine تبقّى. So 4 gives تبقّت 4 طلبات and 15 gives تبقّى
   * 15 طلبًا, which is why each form holds the full sentence and not just the noun.
   */
  searchesLeft(count: number): string {
    return plural('ar', count, {
      zero: 'لم يتبقَّ أي طلب هذا الشهر',
      one: 'تبقّى طلب واحد هذا الشهر',
      two: 'تبقّى طلبان هذا الشهر',
      few: 'تبقّت {count} طلبات هذا الشهر',
      many: 'تبقّى {count} طلبًا هذا الشهر',
      other: 'تبقّى {count} طلب هذا الشهر',
    });
  }

  // --- Side menu, legal links and app updates ---
  readonly menu = 'القائمة';
  readonly menuSearch = 'بحث';
  readonly menuMyRequests = 'طلباتي';
  readonly menuIncoming = 'الطلبات الواردة';
  readonly menuAvailability = 'أوقات العمل';
  readonly menuSettingsAndAccount = 'الإعدادات والحساب';
  readonly menuSettings = 'الإعدادات';
  readonly menuSignedInAs = 'سجّلت الدخول باستخدام';
  readonly termsOfUse = 'شروط الاستخدام';
  readonly privacyPolicy = 'سياسة الخصوصية';
  readonly legalConsent = 'بالمتابعة، فإنك توافق على شروط الاستخدام وسياسة الخصوصية.';
  readonly updateRequiredTitle = 'التحديث مطلوب';
  readonly updateRequiredMessage = 'هذا الإصدار من التطبيق لم يعد مدعوماً. حدّث التطبيق لمتابعة استخدامه.';
  readonly whatsNew = 'ما الجديد';
  readonly tryAgain = 'حاول مرة أخرى';
  readonly update = 'تحديث';
  readonly updateAvailable = 'يتوفر تحديث';
  updateReady(version: string): string {
    return `الإصدار ${version} من التطبيق جاهز.`;
  }
  readonly later = 'لاحقاً';
  readonly updateLinkFailed = 'تعذّر فتح رابط التحديث.';
  readonly pageNotFound = 'هذه الصفحة غير موجودة.';

  // --- Sign-in ---
  readonly countryCode = 'رمز الدولة';
  /**
   * Adds the plus sign itself, so the code has to come in as bare digits: 963 ends in +963, while
   * +963 would show the sign twice.
   */
  countryCodeButton(code: string): string {
    return `رمز الدولة +${code}`;
  }
  readonly helpAndContact = 'المساعدة والتواصل';
  readonly close = 'إغلاق';
  readonly continueAsGuest = 'المتابعة كزائر';
  readonly forPharmacies = 'للصيدليات';
  readonly notAPharmacy = 'لست صيدلية؟';
  readonly pharmacySignIn = 'دخول الصيدليات';
  readonly signInWithPhone = 'سجّل الدخول برقم هاتفك';
  readonly pharmacySignInIntro =
    'للصيدليات المعتمدة. سنرسل رمزاً من 6 أرقام إلى الهاتف أو البريد الإلكتروني المسجَّل لديك.';
  readonly userSignInIntro = 'سنرسل إليك رمزاً من 6 أرقام. عند تسجيل الدخول، يسأل بحثك الصيدليات مباشرة.';
  /**
   * Used beyond sign-in: contactRows takes this and email as the labels of a country's phone and
   * email tiles, so a wording that speaks of the user's own number would read wrong there.
   */
  readonly phoneNumber = 'رقم الهاتف';
  readonly email = 'البريد الإلكتروني';
  readonly phoneHint = '+1 555 123 4567';
  readonly enterValidEmail = 'أدخل بريداً إلكترونياً صحيحاً.';
  // The mark keeps the "+" with its digits inside the right-to-left sentence.
  readonly enterNumberWithCountryCode = 'أدخل الرقم مع رمز الدولة، مثل \u200E+15551234567.';
  readonly enterValidPhone = 'أدخل رقم هاتف صحيحًا.';
  readonly sendCode = 'إرسال الرمز';
  readonly newToVantrel = 'جديد في فانتريل؟';
  readonly registerYourPharmacy = 'سجّل صيدليتك';
  readonly checkYourMessages = 'تحقق من رسائلك';
  readonly checkYourEmail = 'تحقق من بريدك الإلكتروني';
  /**
   * The destination is inserted as given, with no direction marks added here. A phone number or an
   * email address reads left to right inside this sentence, so any isolation it needs has to be
   * part of the argument.
   */
  enterCodeSentTo(destination: string): string {
    return `أدخل الرمز الذي أرسلناه إلى ${destination}.`;
  }
  /**
   * The length of six is written into this text, enterSixDigits and both sign-in intros; a code of
   * another length means changing all four.
   */
  readonly sixDigitCode = 'رمز من 6 أرقام';
  readonly enterSixDigits = 'أدخل الأرقام الستة من الرسالة.';
  readonly signIn = 'تسجيل الدخول';
  readonly changeNumber = 'تغيير الرقم';
  readonly resendCode = 'إعادة إرسال الرمز';
  /**
   * The abbreviation ث stands for seconds whatever the count, so this needs no plural forms: 1, 2
   * and 30 read the same way.
   */
  resendCodeIn(seconds: number): string {
    return `إعادة إرسال الرمز بعد ${seconds} ث`;
  }
  readonly sentNewCode = 'أرسلنا رمزاً جديداً.';

  // --- Medicine picker ---
  toSearchFor(n: number, max: number): string {
    return `للبحث عنها (${n} من ${max})`;
  }
  removeLabel(label: string): string {
    return `إزالة ${label}`;
  }
  readonly nameOrIngredient = 'الاسم أو المادة الفعالة';
  readonly clearText = 'مسح النص';
  /**
   * The noun is fixed in the plural that goes with 3 to 10, so the sentence is written for a max
   * in that range; 5 gives 5 أدوية. A larger max would call for counted forms like those of
   * announceCount.
   */
  searchUpToMax(max: number): string {
    return `يمكنك البحث عن ${max} أدوية كحد أقصى في المرة الواحدة.`;
  }
  readonly done = 'تم';
  readonly typeAtLeastTwoLetters = 'اكتب حرفين على الأقل.';
  noMedicineMatches(query: string): string {
    return `لا يوجد دواء يطابق «${query}».`;
  }
  readonly back = 'رجوع';

  // --- Request status parts and pharmacy card ---
  readonly requestStateOpen = 'مفتوح';
  readonly requestStateEnded = 'منتهٍ';
  readonly requestStateCancelled = 'ملغى';
  readonly statAsked = 'سُئلت';
  readonly statReplied = 'أجابت';
  readonly statHaveIt = 'متوفر لديهم';
  readonly statAlternatives = 'بدائل';
  readonly stillAskingPharmacies = 'ما زلنا نسأل الصيدليات القريبة';
  readonly finishedAsking = 'انتهى السؤال';
  /**
   * A label, a colon and a number: this shape avoids the Arabic plural forms, so any count fits,
   * zero included. haveItCount, alternativesCount and seatsLeft use the same shape.
   */
  waitingToOpen(count: number): string {
    return `بانتظار الافتتاح: ${count}`;
  }
  /**
   * Two separate counts in one line, those asked for another request first and those that answered
   * recently second. Both are plain numbers, so the compiler does not notice if a call swaps them.
   */
  alreadyAskedOrAnswered(alreadyAsked: number, alreadyAnswered: number): string {
    return `سُئلت لطلب آخر: ${alreadyAsked} · أجابت مؤخراً: ${alreadyAnswered}`;
  }
  readonly alreadyAskedExplained = 'لم نسأل هذه الصيدليات مجدداً. تظهر إجاباتها على هذه الخريطة أيضاً.';
  readonly moreInformation = 'مزيد من المعلومات';
  readonly searchAgain = 'ابحث مجدداً';
  readonly cancelRequestTitle = 'إلغاء هذا الطلب؟';
  cancelRequestMessage(medicines: string): string {
    return `سنتوقف عن سؤال الصيدليات عن ${medicines}. تبقى الإجابات السابقة على الخريطة.`;
  }
  readonly keepIt = 'إبقاؤه';
  readonly cancelRequest = 'إلغاء الطلب';
  /**
   * Ends in a space so that the text put after it does not stick to the word.
   */
  readonly hasPrefix = 'لديها ';
  readonly nearest = 'الأقرب';
  readonly pharmacyOpen = 'مفتوحة';
  readonly pharmacyClosed = 'مغلقة';
  /**
   * Expects a finished phrase, not a date: with daysAgo(2) it reads أجابت قبل يومين. The verb is
   * feminine, agreeing with the word for pharmacy.
   */
  answeredWhen(when: string): string {
    return `أجابت ${when}`;
  }
  readonly directions = 'الاتجاهات';
  readonly reportAProblem = 'الإبلاغ عن مشكلة';
  /**
   * CountryCard shows this in a snack bar when the launcher reports that a link did not open.
   */
  readonly couldNotOpenOnPhone = 'تعذّر فتح ذلك على هذا الهاتف.';

  // --- Results list ---
  readonly signInToAskPharmacies = 'سجّل الدخول لتسأل الصيدليات مباشرة. كزائر ترى التقارير السابقة فقط.';
  readonly requestEndedSearchAgain = 'انتهى هذا الطلب. ابحث مجدداً لسؤال الصيدليات.';
  readonly askingPharmaciesNearby = 'نسأل الصيدليات القريبة. تظهر الإجابات على الخريطة.';
  /**
   * The 30 days are written out here, in quotaExplained and in quotaUsedLine, so the three have to
   * change together if the window does.
   */
  readonly limitReachedShowingEarlierReports = 'بلغت حدّك خلال آخر 30 يومًا، لذلك لم نسأل أي صيدلية. نعرض التقارير السابقة.';
  reportsAsOf(time: string): string {
    return `التقارير حتى ${time}`;
  }
  readonly noReportsYet = 'لا توجد تقارير بعد.';
  readonly noAnswersYetBeingAsked = 'لا إجابات بعد. نسأل الصيدليات الآن، تحقق بعد قليل.';
  readonly noPharmacyReportedYet = 'لم تُبلغ أي صيدلية قريبة عن توفره بعد.';
  haveItCount(n: number): string {
    return `متوفر لدى: ${n}`;
  }
  alternativesCount(n: number): string {
    return `بدائل: ${n}`;
  }
  readonly hasYourMedicine = 'لديه دواؤك';
  readonly hasAnAlternative = 'لديه بديل';
  readonly allMedicines = 'كل الأدوية';
  readonly previousMedicine = 'الدواء السابق';
  readonly nextMedicine = 'الدواء التالي';
  /**
   * Prints the position as passed, without adding one, so the first medicine has to come in as 1:
   * (2, 3) gives 2 من 3.
   */
  medicinePosition(position: number, count: number): string {
    return `${position} من ${count}`;
  }
  // --- Search panel and map home ---
  readonly whatPharmaciesReported = 'ما أفادت به الصيدليات';
  readonly newSearch = 'بحث جديد';
  readonly findMedicineNearYou = 'ابحث عن دواء بالقرب منك';
  readonly findMedicineIntro = 'اعرف أي الصيدليات القريبة لديها دواؤك. لم يكفِ ذلك؟ اسألها لتحصل على إجابات جديدة.';
  readonly searchMedicineByNameOrIngredient = 'ابحث عن دواء بالاسم أو المادة الفعالة';
  readonly addMedicine = 'إضافة دواء';
  readonly findingYourLocation = 'جارٍ تحديد موقعك…';
  readonly searchingAroundPin = 'البحث حول الدبوس على الخريطة. اضغط على الخريطة لتحريكه.';
  readonly locationOffTapMap = 'الموقع غير مفعّل. اضغط على الخريطة لتحديد مكان البحث.';
  readonly tapMapToSetWhere = 'اضغط على الخريطة لتحديد مكان البحث.';
  readonly useMyLocation = 'استخدم موقعي';
  readonly askPharmacies = 'اسأل الصيدليات';
  readonly nobodyReportedAskNearby = 'لم تُفِد أي صيدلية بتوفّره بعد. اسأل الصيدليات القريبة';
  readonly notEnoughAskNearby = 'لم يكفِ ذلك؟ اسأل الصيدليات القريبة';
  readonly alreadyAskedShowingRequest = 'سبق أن سألت عن هذه الأدوية. نعرض ذلك الطلب.';
  readonly quotaExplained =
    'كل مرة تسأل فيها الصيدليات تُحتسب لمدة 30 يومًا ثم تعود إليك. البحث في التقارير السابقة مجاني.';
  readonly askingPharmaciesOff = 'سؤال الصيدليات متوقف حاليًا. ما زال بإمكانك البحث في التقارير السابقة.';
  /**
   * The number left is not worked out from the other two, so the caller has to keep the three in
   * step: 3 used of a limit of 5 goes with 2 left.
   */
  quotaUsedLine(used: number, limit: number, left: number): string {
    return `استُخدمت ${used} من ${limit} طلبات خلال آخر 30 يومًا · تبقّى ${left}`;
  }
  /**
   * The argument completes the last sentence, so it has to be a phrase such as inHours(5) returns:
   * الطلب التالي بعد 5 ساعات.
   */
  nextRequestWhen(when: string): string {
    return `ما زال بإمكانك البحث في التقارير السابقة. الطلب التالي ${when}.`;
  }

  // --- Request screen ---
  readonly refresh = 'تحديث';
  readonly requestCancelled = 'أُلغي الطلب.';
  readonly requestNotFound = 'لم يُعثر على هذا الطلب. ربما يخص حساباً آخر.';
  readonly moreOptions = 'خيارات إضافية';

  // --- My requests ---
  readonly noRequestsYet = 'لا توجد طلبات بعد';
  readonly noRequestsMessage = 'ابحث عن دواء، ثم اسأل الصيدليات. ستظهر طلباتك هنا.';
  /**
   * Ends in a space for the date that follows it, where sentOn below takes the date as an
   * argument.
   */
  readonly askedOn = 'طُلب ';
  readonly pharmaciesAsked = 'سُئلت الصيدليات';
  readonly earlierReportsOnly = 'التقارير السابقة فقط';

  /**
   * Takes any string, not just a DosageFormKey, so a form the table does not know can still
   * arrive; أخرى, meaning other, is the text for that case. Tablet gives أقراص.
   */
  dosageForm(form: string): string {
    return selectMessage(form, dosageForms, 'أخرى');
  }

  // --- Availability and the opening-hours editor ---
  readonly weeklyHours = 'ساعات العمل الأسبوعية';
  timesAreIn(timeZone: string): string {
    return `الأوقات بحسب ${timeZone}.`;
  }
  readonly todayTag = 'اليوم';
  readonly specialDates = 'أيام خاصة';
  readonly specialDatesExplained = 'عطل أو مناوبات إضافية. تحل ساعات اليوم الخاص محل ساعاته الأسبوعية.';
  readonly addDate = 'إضافة يوم';
  readonly removeDate = 'إزالة';
  readonly endPauseNow = 'إنهاء الآن';
  readonly pauseRequestsFor = 'إيقاف الطلبات لمدة';
  readonly pausingUnavailable = 'الإيقاف غير متاح حالياً.';
  doNotDisturbUntil(until: string): string {
    return `عدم الإزعاج حتى ${until}.`;
  }
  readonly receivingRequests = 'تستقبل الطلبات الآن.';
  readonly closedRequestsWait = 'صيدليتك مغلقة، وتنتظر الطلبات حتى تفتح.';
  readonly setOneOpenPeriod = 'حدد فترة عمل واحدة على الأقل في الأسبوع.';
  readonly saved = 'تم الحفظ.';
  readonly discard = 'تجاهل';
  readonly hoursClosed = 'مغلق';
  readonly open24Hours = 'مفتوح 24 ساعة';
  readonly nextDay = 'اليوم التالي';
  readonly opens = 'يفتح';
  readonly closes = 'يغلق';
  readonly removeTheseHours = 'إزالة هذه الساعات';
  readonly addHours = 'إضافة ساعات';
  // --- Quick replies ---
  readonly quickReplySent = 'تم إرسال إجابتك';
  readonly quickReplyFailed = 'تعذّر إرسال إجابتك';
  readonly quickReplySignIn = 'سجّل الدخول إلى التطبيق لتجيب.';
  // --- Pharmacist portal: shell, sheets, my answers, announcing ---
  readonly announce = 'إعلان';
  readonly announceMedicines = 'الإعلان عن أدوية';
  readonly answerHaveIt = 'متوفر';
  readonly answerAlternative = 'بديل';
  readonly answerDontHaveIt = 'غير متوفر';
  readonly presetDefault = 'الافتراضي';
  readonly noSameIngredients = 'لا يوجد في القائمة دواء آخر بالمواد الفعالة نفسها.';
  readonly save = 'حفظ';
  readonly whichMedicineDoYouHave = 'أي دواء متوفر لديك؟';
  readonly askMeAgainIn = 'اسألني مجدداً بعد';
  readonly howMuchDoYouHave = 'ما الكمية المتوفرة؟';
  /**
   * Both arguments are strings, medicine first and preset second; swapped, they would still
   * compile and put the preset where the medicine belongs.
   */
  savedFor(medicine: string, preset: string): string {
    return `حُفظت الإجابة عن ${medicine}: ${preset}`;
  }
  until(time: string): string {
    return `حتى ${time}`;
  }
  readonly stillHaveIt = 'ما زال متوفراً';
  readonly sameAsBefore = 'كما في السابق';
  readonly soldOut = 'نفد';
  readonly changeTheAnswer = 'تغيير الإجابة';
  readonly extendedDone = 'تم التمديد.';
  readonly myAnswers = 'إجاباتي';
  readonly noAnswersYet = 'لا توجد إجابات بعد';
  readonly noAnswersMessage = 'تظهر إجاباتك وإعلاناتك هنا ما دامت سارية.';
  youHave(medicine: string): string {
    return `لديك ${medicine}`;
  }
  readonly announced = 'إعلان';
  readonly answerEnded = 'انتهت';
  /**
   * Takes a bare duration such as durationHours gives: the noun is the subject of the verb, so the
   * nominative ساعتان fits here, where the ساعتين of hoursAgo would not.
   */
  timeLeft(remaining: string): string {
    return `بقي ${remaining}`;
  }
  markSoldOutTitle(medicine: string): string {
    return `هل نفد ${medicine}؟`;
  }
  readonly markSoldOutMessage = 'سيختفي من خرائط المستخدمين، ولن نسألك عنه لفترة.';
  readonly cancel = 'إلغاء';
  readonly markedSoldOut = 'سُجّل أنه نفد.';
  readonly announcePrompt = 'أظهر لمن حولك ما هو متوفر لديك.';
  readonly announcedDone = 'تم الإعلان. يمكن لمن يبحث بالقرب منك رؤيته الآن.';

  // --- Start-up failure ---
  readonly startupFailedTitle = 'تعذّر تشغيل فانتريل';
  readonly startupFailedMessage = 'منع شيء ما على هذا الهاتف التطبيق من فتح بياناته المحفوظة. حاول مرة أخرى، وإن تكرر ذلك فأعد تشغيل الهاتف.';
  // --- Inbox and bell ---
  readonly notifications = 'الإشعارات';
  readonly markAllRead = 'تعليم الكل كمقروء';
  readonly inboxAll = 'الكل';
  readonly inboxUnread = 'غير المقروءة';
  readonly allCaughtUp = 'لا جديد لديك';
  readonly noNotificationsYet = 'لا توجد إشعارات بعد';
  /**
   * The badge is text, not a number, so a capped value such as 99+ can go in. That also rules out
   * plural forms, and the wording stays the same for any badge.
   */
  notificationsUnread(badge: string): string {
    return `الإشعارات، ${badge} غير مقروءة`;
  }

  // --- Pharmacy registration ---
  stepOfFour(n: number): string {
    // The total is fixed in the text and matches the four registerStep titles below, so a fifth
    // step would need a new wording here. The number is printed as passed: the first step has to
    // come in as 1.
    return `الخطوة ${n} من 4`;
  }
  readonly registerStepPharmacy = 'صيدليتك';
  readonly registerStepLocation = 'الموقع';
  readonly registerStepHours = 'ساعات العمل الأسبوعية';
  readonly registerStepLicence = 'الترخيص';
  readonly next = 'التالي';
  readonly submitRegistration = 'إرسال التسجيل';
  readonly registerIntro = 'يراجع أحد المشرفين كل تسجيل قبل أن تتمكن من تسجيل الدخول. تعبئته تستغرق بضع دقائق.';
  readonly pharmacyName = 'اسم الصيدلية';
  readonly enterPharmacyName = 'أدخل اسم الصيدلية.';
  readonly registerEmailSupport = 'لرموز تسجيل الدخول وتحديثات الحساب.';
  readonly registerPhoneSupport = 'لرموز تسجيل الدخول.';
  readonly useDifferentNumber = 'استخدم رقماً آخر';
  readonly patientsCallYourNumber = 'يتصل المرضى برقم هاتفك أعلاه.';
  readonly publicPhone = 'الهاتف العام';
  readonly patientsCallThisNumber = 'يتصل المرضى بهذا الرقم بدلاً منه.';
  readonly enterPublicPhone = 'أدخل الرقم الذي يتصل به المرضى.';
  readonly address = 'العنوان';
  readonly addressSupport = 'عنوان قصير أو معلم قريب.';
  readonly hoursIntro = 'تصلك الطلبات فقط أثناء ساعات عملك. اضغط على يوم لتغييره، ويمكنك تعديلها لاحقاً في أي وقت.';
  /**
   * The escape is the en dash of the range, and 21 is nine in the evening on the 24-hour clock.
   */
  readonly everyDayNineToNine = 'كل يوم 9\u201321';
  readonly openAllDay = 'مفتوح 24/7';
  copyDayToEveryDay(day: string): string {
    return `انسخ ${day} إلى كل الأيام`;
  }
  readonly licenceIntro = 'يتحقق المشرف من ترخيص الصيدلية قبل الموافقة على الحساب.';
  readonly pharmacyCertificate = 'شهادة الصيدلية';
  /**
   * The three file types come back in certificateWrongType and the 10 megabytes in
   * certificateTooLarge, so a change to either limit has to reach those texts as well.
   */
  readonly certificateKinds = 'PDF أو JPEG أو PNG، حتى 10 ميغابايت';
  readonly chooseFile = 'اختر ملفاً';
  readonly change = 'تغيير';
  readonly acceptTerms = 'أوافق على شروط الاستخدام وقد قرأت سياسة الخصوصية.';
  readonly certificateWrongType = 'يجب أن تكون الشهادة ملف PDF أو JPEG أو PNG.';
  readonly certificateTooLarge = 'يجب ألا يتجاوز حجم الشهادة 10 ميغابايت.';
  readonly markPharmacyOnMap = 'حدّد موقع صيدليتك على الخريطة.';
  readonly addCertificate = 'أضف شهادة الصيدلية.';
  readonly agreeToTerms = 'وافق على شروط الاستخدام وسياسة الخصوصية للمتابعة.';
  readonly registrationSubmitted = 'أُرسل التسجيل';
  readonly registrationSubmittedMessage =
    'سيراجع أحد المشرفين تسجيلك. سنرسل إليك رسالة نصية وبريداً إلكترونياً عند الموافقة، ثم يمكنك تسجيل الدخول.';
  readonly backToSignIn = 'العودة إلى تسجيل الدخول';
  /**
   * Starts with a space, like megabytes and kmSuffix, so it can follow the number directly.
   */
  readonly kilobytes = ' ك.ب';
  readonly megabytes = ' م.ب';
  /**
   * The preposition is written with a joining stroke after it, so the country's name can follow
   * unchanged; a name that begins with the article would otherwise have to merge with the
   * preposition. locationHint gives the same advice without naming a country.
   */
  locationHintInArea(country: string): string {
    return `اضغط على الخريطة حيث تقع صيدليتك، داخل النطاق المحدد لـ${country}. تُطابَق طلبات المرضى القريبين معك بحسب هذه العلامة.`;
  }
  readonly locationHint = 'اضغط على الخريطة حيث تقع صيدليتك. تُطابَق طلبات المرضى القريبين معك بحسب هذه العلامة.';
  outsideServiceArea(country: string): string {
    return `هذا المكان خارج نطاق الخدمة في ${country}. ضع الصيدلية داخل النطاق المحدد، أو ارجع واختر رمز اتصال آخر.`;
  }
  readonly noLocationYet = 'لم يُحدَّد الموقع بعد: اضغط على الخريطة.';
  readonly registerBack = 'السابق';
  // --- Feedback, legal documents and support ---
  readonly loading = 'جارٍ التحميل…';
  readonly complaintsAndSuggestions = 'الشكاوى والاقتراحات';
  readonly newMessage = 'رسالة جديدة';
  readonly noMessagesYet = 'لا توجد رسائل بعد';
  readonly noMessagesMessage = 'تظهر هنا الشكاوى والاقتراحات التي ترسلها مع ردّنا عليها.';
  readonly feedbackIntro = 'أخبرنا بما حدث من خطأ أو بما يجعل التطبيق أفضل. لا يقرؤها إلا فريقنا، ولا ترى أي صيدلية شكوى عنها.';
  readonly replied = 'تم الرد';
  readonly feedbackMessage = 'رسالة';
  readonly messageNotFound = 'الرسالة غير موجودة';
  readonly ourReply = 'ردّنا';
  readonly noReplyYet = 'لا يوجد رد بعد. سنرسل لك إشعارًا عند الرد.';
  readonly finishedWithoutReply = 'انتهت معالجة هذه الرسالة دون رد.';
  readonly yourMessage = 'رسالتك';
  readonly about = 'بخصوص';
  readonly aPharmacy = 'صيدلية';
  readonly oneOfYourRequests = 'أحد طلباتك';
  readonly complaint = 'شكوى';
  readonly suggestion = 'اقتراح';
  readonly feedbackStatusNew = 'جديدة';
  readonly feedbackStatusInProgress = 'قيد المعالجة';
  readonly feedbackStatusResolved = 'تمت المعالجة';
  readonly feedbackStatusClosed = 'مغلقة';
  readonly suggestionNotLinked = 'الاقتراحات تخص التطبيق، لذا لن تُربط هذه الرسالة بالصيدلية أو الطلب.';
  readonly categoryOptional = 'التصنيف (اختياري)';
  readonly noCategory = 'بدون تصنيف';
  readonly whatHappened = 'ماذا حدث؟';
  readonly yourIdea = 'فكرتك';
  readonly feedbackBodyHint = 'اذكر ما يساعدنا على المتابعة: الأسماء والأماكن وما كنت تتوقعه.';
  readonly writeAtLeast10 = 'اكتب 10 أحرف على الأقل.';
  readonly send = 'إرسال';
  readonly feedbackSent = 'تم الإرسال. سنخبرك عندما نرد.';
  /**
   * Stands above the country cards on SupportPage; the next two texts take the place of both when
   * the list is empty.
   */
  readonly helpAndContactIntro = 'تواصل مع فريق فانتريل في دولتك.';
  readonly noContactDetailsYet = 'لا توجد بيانات تواصل بعد';
  readonly noContactDetailsMessage = 'ستظهر هنا بيانات التواصل لكل دولة.';
  readonly yourCountry = 'دولتك';
  /**
   * Labels the chat row in contactRows; the two after it label the hours and the note, the rows
   * without a link.
   */
  readonly whatsApp = 'واتساب';
  readonly supportHours = 'أوقات العمل';
  readonly supportNote = 'ملاحظة';

  sentOn(date: string): string {
    return `أُرسلت ${date}`;
  }

  lastUpdatedOn(date: string): string {
    return `آخر تحديث ${date}`;
  }
  // --- Push handling, registration and status ---
  readonly pushOpen = 'فتح';
  readonly pushNudge = 'فعّل الإشعارات لتعرف فور توفر الدواء لدى صيدلية.';
  readonly pushTurnOn = 'تفعيل';
  readonly pushTurnOff = 'إيقاف';
  readonly pushUnavailable = 'الإشعارات غير متاحة في هذا الإصدار من التطبيق.';
  readonly pushSignIn = 'سجّل الدخول لتصلك الإشعارات عندما يتوفر دواؤك لدى صيدلية.';
  readonly pushBlocked = 'محظورة في إعدادات هاتفك. اسمح بإشعارات فانتريل هناك لتصلك الإجابات فور وصولها.';
  readonly pushOffHere = 'متوقفة على هذا الهاتف.';
  readonly pushOnHere = 'مفعّلة على هذا الهاتف.';
  readonly pushPurposePharmacist = 'استلم إشعاراً عندما يحتاج شخص قريب إلى دواء.';
  readonly pushPurposeMember = 'استلم إشعاراً عندما يتوفر دواؤك لدى صيدلية.';

  // --- Accessibility ---
  readonly sheet = 'اللوحة';
  readonly sheetCollapsed = 'مطوية';
  readonly sheetHalfOpen = 'نصف مفتوحة';
  readonly sheetExpanded = 'مفتوحة بالكامل';
  readonly expand = 'توسيع';
  readonly collapse = 'طي';
  readonly requestsUsed = 'الطلبات المستخدمة';
  countOf(count: number, total: number): string {
    return `${count} من ${total}`;
  }
  readonly markerHasIt = 'لديها الدواء';
  readonly markerHasAlternative = 'لديها بديل';
  readonly selected = 'محددة';
  /**
   * Puts the screen before the brand name, joined by an en dash: requestPageTitle gives الطلب –
   * فانتريل.
   */
  pageTitle(screen: string): string {
    return `${screen} – فانتريل`;
  }
  readonly requestPageTitle = 'الطلب';
  readonly notFoundTitle = 'الصفحة غير موجودة';
  // --- Settings, profile and account deletion ---
  readonly settingsAccount = 'الحساب';
  readonly settingsProfile = 'الملف الشخصي';
  readonly settingsBills = 'الفواتير';
  readonly settingsApp = 'التطبيق';
  readonly settingsAppearance = 'المظهر';
  readonly themeSystem = 'النظام';
  readonly themeLight = 'فاتح';
  readonly themeDark = 'داكن';
  readonly settingsLanguage = 'اللغة';
  readonly languageDevice = 'لغة الجهاز';
  /**
   * Not translated, so that someone who cannot read Arabic can still find the entry that switches
   * the language.
   */
  readonly languageEnglish = 'English';
  readonly languageArabic = 'العربية';
  readonly settingsLanguageNote = 'تصلك الرسائل القصيرة والبريد والإشعارات بهذه اللغة أيضًا.';
  readonly signOut = 'تسجيل الخروج';
  readonly signOutQuestion = 'تسجيل الخروج؟';
  readonly signOutMessage = 'يمكنك تسجيل الدخول مجدداً في أي وقت.';
  readonly appVersion = 'إصدار التطبيق';
  readonly deleteAccount = 'حذف الحساب';
  readonly deleteAccountPharmacistNote = 'يحذف حساب صيدليتك. تختفي من الخريطة فورًا، ولا تصلك الطلبات بعد ذلك.';
  readonly deleteAccountMemberNote = 'يحذف حسابك وما نحتفظ به عنك. وتبقى طلباتك السابقة أرقامًا مجهولة فقط.';
  readonly deleteYourAccount = 'حذف حسابك؟';
  readonly whatHappens = 'ما الذي سيحدث';
  readonly deletePointSignedOut = 'يُسجَّل خروجك من كل الأجهزة، ويتوقف تسجيل الدخول هذا عن العمل.';
  readonly deletePointPharmacy = 'تختفي صيدليتك من الخريطة، ويُحذف اسمها وبيانات التواصل والموقع والشهادة.';
  readonly deletePointRequests = 'تُلغى طلباتك المفتوحة، وتبقى الطلبات السابقة أرقامًا مجهولة فقط.';
  readonly deletePointPayments = 'نحتفظ بسجلات الدفع كما يفرض القانون، دون اسمك.';
  readonly deletePointHistory = 'وتُحذف كذلك النسخ السابقة من بياناتك وسجلات تسجيل دخولك.';
  readonly deleteWarning = 'لا يمكن التراجع عن ذلك. لاستخدام فانتريل مجددًا ستحتاج إلى حساب جديد.';
  readonly iUnderstand = 'أفهم ذلك';
  readonly deleteMyAccount = 'احذف حسابي';
  readonly accountDeleted = 'حُذف حسابك.';
  deleteAccountOf(identity: string): string {
    return `حذف الحساب ${identity}؟`;
  }
  // --- Pharmacist portal: tiers, plans and the contact card ---
  readonly bills = 'الفواتير';
  readonly plansLoadFailed = 'تعذّر تحميل الخطط.';
  readonly tiersIntro = 'تُبلَّغ الصيدليات المشتركة في مستوى بالطلبات قبل غيرها القريبة.';
  tiersIn(zone: string): string {
    return `المستويات في ${zone}`;
  }
  readonly noTiersYet = 'لا توجد مستويات معروضة هنا بعد';
  readonly checkBackLater = 'عُد لاحقاً.';
  readonly myPlan = 'خطتي';
  readonly noTierYet = 'لا مستوى بعد. تصلك الطلبات بعد الصيدليات المشتركة في مستوى.';
  readonly requestWaitingForPayment = 'طلب بانتظار الدفع';
  readonly payByCashOrTransfer = 'ادفع نقداً أو بتحويل مصرفي. يؤكد مشرف الدفع، ويبدأ المستوى حينها.';
  readonly planTier = 'المستوى';
  readonly planDuration = 'المدة';
  readonly planPrice = 'السعر';
  readonly planStatus = 'الحالة';
  readonly planStarts = 'يبدأ';
  readonly planEnds = 'ينتهي';
  readonly subscriptionPendingPayment = 'بانتظار الدفع';
  readonly subscriptionScheduled = 'يبدأ لاحقاً';
  readonly subscriptionInEffect = 'ساري';
  readonly subscriptionEnded = 'منتهٍ';
  readonly subscriptionCancelled = 'ملغى';
  readonly subscriptionSuperseded = 'مستبدل';
  readonly unknownTier = 'مستوى غير معروف';
  readonly yourTier = 'مستواك';
  readonly openSeats = 'مقاعد مفتوحة';
  seatsLeft(count: number): string {
    return `المقاعد المتبقية: ${count}`;
  }
  toldInRound(rank: number): string {
    return `يُبلَّغ بالطلبات في الجولة ${rank}.`;
  }
  readonly renew = 'تجديد';
  readonly requestPlan = 'طلب';
  readonly noPlansForTier = 'لا توجد خطط معروضة لهذا المستوى.';
  readonly tierFull = 'هذا المستوى ممتلئ.';
  /**
   * Has no many form; instead, other carries شهراً, the noun form that counts from 11 to 99 take,
   * which is the wording for a plan of 12 months. One says واحد in words, two is the dual alone,
   * and 3 gives 3 أشهر.
   */
  planMonths(count: number): string {
    return plural('ar', count, { one: 'شهر واحد', two: 'شهران', few: '{count} أشهر', other: '{count} شهراً' });
  }
  requestTierTitle(name: string): string {
    return `طلب ${name}؟`;
  }
  /**
   * Expects both parts ready to show: the months as planMonths returns them and the price already
   * formatted. With planMonths(3) the sentence opens with 3 أشهر.
   */
  requestTierMessage(months: string, price: string): string {
    return `${months} مقابل ${price}. يبدأ بعد أن يؤكد مشرف دفعتك.`;
  }
  requestedTier(name: string): string {
    return `طُلب ${name}. يبدأ بعد تأكيد دفعتك.`;
  }
  cancelTierRequestTitle(name: string): string {
    return `إلغاء طلبك للمستوى ${name}؟`;
  }
  readonly cancelTierRequestMessage = 'يمكنك طلب مستوى مجدداً في أي وقت.';
  readonly keepRequest = 'إبقاء الطلب';
  readonly paymentWaitingTitle = 'الدفعة بانتظار التأكيد';
  paymentWaitingText(name: string): string {
    return `تبدأ باقة ${name} بعد أن يؤكد المسؤول الدفع.`;
  }
  youreOnTier(name: string): string {
    return `باقتك الحالية: ${name}`;
  }
  /**
   * Takes a formatted date, as sentOn and lastUpdatedOn do; no date formatting happens in this
   * class.
   */
  activeUntil(date: string): string {
    return `سارية حتى ${date}.`;
  }
  readonly getRequestsFirst = 'تصلك الطلبات قبل الصيدليات الأخرى';
  readonly viewPlan = 'عرض';
  readonly managePlan = 'إدارة';
  readonly upgradePlan = 'ترقية';
  readonly contactDetails = 'معلومات التواصل';
  readonly contactLoadFailed = 'تعذّر تحميل معلومات التواصل.';
  readonly contactIntro = 'يرى المرضى الهاتف العام والعنوان بجانب صيدليتك على الخريطة. اترك العنوان فارغاً لإخفائه.';
  readonly patientsCallSignInPhone = 'يتصل المرضى بهاتف تسجيل الدخول.';
  readonly publicPhoneSupport = 'يتصل المرضى بهذا الرقم بدلاً منه.';
  readonly contactSaved = 'حُفظت معلومات التواصل.';
  readonly enterNumberPatientsCall = 'أدخل الرقم الذي يتصل به المرضى.';
  // --- Incoming requests ---
  readonly waitingForYourAnswer = 'بانتظار ردك';
  readonly noRequestsWaiting = 'لا توجد طلبات بانتظارك';
  readonly noRequestsWaitingMessage = 'تظهر الطلبات الجديدة هنا. يمكنك أيضاً الإعلان عمّا هو متوفر لديك.';
  readonly chooseWhich = 'اختر الدواء';
  readonly newMedicineRequest = 'طلب دواء جديد';
  readonly requestNoLongerWaiting = 'لم يعد هذا الطلب بانتظار إجابة.';
}

/** The Arabic texts; stateless, so one object serves every lookup. */
export const appLocalizationsAr: AppLocalizations = new AppLocalizationsAr();

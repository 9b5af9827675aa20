import type { AppLocalizations, DosageFormKey } from './app-localizations';
import { plural } from './plural';
import { selectMessage } from './select-message';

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

  readonly appTitle = 'فانتريل';

  // --- Brand components ---
  readonly brandName = 'فانتريل';

  readonly call = 'اتصال';
  readonly errorNoConnection = 'لا يوجد اتصال. تحقق من الإنترنت وحاول مرة أخرى.';
  readonly errorGeneric = 'حدث خطأ ما. يرجى المحاولة مرة أخرى.';

  // --- Display formatters (the counted forms are the plural messages below) ---
  readonly justNow = 'الآن';
  readonly kmSuffix = ' كم';

  durationWeeks(count: number): string {
    return plural('ar', count, {
      one: 'أسبوع',
      two: 'أسبوعان',
      few: '{count} أسابيع',
      many: '{count} أسبوعاً',
      other: '{count} أسبوع',
    });
  }

  durationDays(count: number): string {
    return plural('ar', count, {
      one: 'يوم',
      two: 'يومان',
      few: '{count} أيام',
      many: '{count} يوماً',
      other: '{count} يوم',
    });
  }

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

  daysAgo(count: number): string {
    return plural('ar', count, {
      one: 'قبل يوم',
      two: 'قبل يومين',
      few: 'قبل {count} أيام',
      many: 'قبل {count} يوماً',
      other: 'قبل {count} يوم',
    });
  }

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

  announceCount(count: number): string {
    return plural('ar', count, {
      one: 'الإعلان عن دواء واحد',
      two: 'الإعلان عن دواءين',
      few: 'الإعلان عن {count} أدوية',
      many: 'الإعلان عن {count} دواءً',
      other: 'الإعلان عن {count} دواء',
    });
  }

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
  enterCodeSentTo(destination: string): string {
    return `أدخل الرمز الذي أرسلناه إلى ${destination}.`;
  }
  readonly sixDigitCode = 'رمز من 6 أرقام';
  readonly enterSixDigits = 'أدخل الأرقام الستة من الرسالة.';
  readonly signIn = 'تسجيل الدخول';
  readonly changeNumber = 'تغيير الرقم';
  readonly resendCode = 'إعادة إرسال الرمز';
  resendCodeIn(seconds: number): string {
    return `إعادة إرسال الرمز بعد ${seconds} ث`;
  }
  readonly sentNewCode = 'أرسلنا رمزاً جديداً.';

  dosageForm(form: string): string {
    return selectMessage(form, dosageForms, 'أخرى');
  }
}

/** The Arabic texts; stateless, so one object serves every lookup. */
export const appLocalizationsAr: AppLocalizations = new AppLocalizationsAr();

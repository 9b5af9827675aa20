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

  dosageForm(form: string): string {
    return selectMessage(form, dosageForms, 'أخرى');
  }
}

/** The Arabic texts; stateless, so one object serves every lookup. */
export const appLocalizationsAr: AppLocalizations = new AppLocalizationsAr();

import type { AppLocalizations } from './app-localizations';

export const appLocalizationsAr: AppLocalizations = {
  localeName: 'ar',
  appTitle: 'فانتريل',
  errorNoConnection: 'لا يوجد اتصال. تحقق من الإنترنت وحاول مرة أخرى.',
  errorGeneric: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
};

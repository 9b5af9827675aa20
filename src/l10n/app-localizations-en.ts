import type { AppLocalizations } from './app-localizations';

export const appLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  appTitle: 'Vantrel',
  errorNoConnection: 'No connection. Check your internet and try again.',
  errorGeneric: 'Something went wrong. Please try again.',
};

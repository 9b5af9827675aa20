import type { AppLocalizations } from '@/l10n/app-localizations';
import type { AppError } from './app-error';

/** The one sentence a screen shows for an `AppError`. */
export function appErrorMessage(error: AppError, texts: AppLocalizations): string {
  switch (error.kind) {
    case 'NetworkError':
      return texts.errorNoConnection;
    case 'ApiFailure':
      return error.message ? error.message : texts.errorGeneric;
    case 'UnexpectedError':
      return texts.errorGeneric;
  }
}

import type { AppError } from '@/core/errors/app-error';
import { appErrorMessage } from '@/core/errors/app-error-message';
import type { SnackBarMessenger } from '@/core/push/snack-bar-messenger';
import type { AppLocalizations } from '@/l10n/app-localizations';

/**
 * Awaits a write and reports it in a 4-second snack bar: the error's sentence,
 * or `success` when given. The host and texts are taken before the wait, so
 * the outcome shows even when the page has gone. True when the write succeeded.
 */
export async function reportWrite(
  messenger: SnackBarMessenger,
  texts: AppLocalizations,
  call: Promise<AppError | null>,
  success: string | null = null,
): Promise<boolean> {
  const error = await call;
  if (error) messenger.show({ message: appErrorMessage(error, texts) });
  else if (success !== null) messenger.show({ message: success });
  return error === null;
}

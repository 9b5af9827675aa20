/*
 * Hands an update address to the external launcher, and reports a missing, malformed or refused
 * address in one and the same snack bar message.
 */
import { appLanguageProvider } from '@/core/preferences/app-language';
import { scaffoldMessengerKeyProvider } from '@/core/push/snack-bar-messenger';
import type { Container } from '@/core/state/container';
import { externalLauncherProvider } from '@/shared/external_launcher/launch-external';
import { localizationsFor } from '@/l10n/localizations';

/** Opens the store page of the update; says so in a snack bar when it can't. */
export async function openUpdateLink(container: Container, address: string | null): Promise<void> {
  // The order matters: null and malformed addresses stop here and never reach the launcher.
  if (address && isUri(address) && (await container.get(externalLauncherProvider)(address))) return;
  const messenger = container.get(scaffoldMessengerKeyProvider);
  if (messenger.exists) {
    messenger.show({ message: localizationsFor(container.get(appLanguageProvider)).updateLinkFailed });
  }
}

function isUri(text: string): boolean {
  try {
    // The URL constructor throws on text without a scheme, such as "not a uri".
    return Boolean(new URL(text).protocol);
  } catch {
    return false;
  }
}

import type { Container } from '@/core/state/container';
import { scaffoldMessengerKeyProvider } from '../snack-bar-messenger';

/** Every snack bar asked for from now on, in order, whether or not it reached the screen yet. */
export function recordSnackBars(container: Container): string[] {
  const messenger = container.get(scaffoldMessengerKeyProvider);
  const shown: string[] = [];
  const show = messenger.show.bind(messenger);
  messenger.show = (request, options) => {
    shown.push(request.message);
    show(request, options);
  };
  return shown;
}

/*
 * Checks the queue without any UI: what `current` gives after a run of `show` and `dismiss` calls,
 * and how attached hosts decide `exists`. Each test makes its own messenger, so ids and queues are
 * not shared.
 */
import { SnackBarMessenger } from './snack-bar-messenger';

describe('SnackBarMessenger', () => {
  it('shows one at a time, in order, 4 seconds by default', () => {
    const messenger = new SnackBarMessenger();
    messenger.show({ message: 'first' });
    messenger.show({ message: 'second', durationMs: 6_000 });
    expect(messenger.current).toMatchObject({ message: 'first', durationMs: 4_000 });

    messenger.dismiss(messenger.current!.id);
    expect(messenger.current).toMatchObject({ message: 'second', durationMs: 6_000 });
  });

  it('keeps later ones behind a snack bar with an action, unless one replaces it', () => {
    const messenger = new SnackBarMessenger();
    messenger.show({ message: 'push', action: { label: 'Open', onPress: () => undefined } });
    messenger.show({ message: 'saved' });
    expect(messenger.current?.message).toBe('push');

    // Only the head is swapped: [push, saved] becomes [newer push, saved], so dismissing the new
    // head uncovers the one that was waiting.
    messenger.show({ message: 'newer push' }, { replace: true });
    expect(messenger.current?.message).toBe('newer push');
    messenger.dismiss(messenger.current!.id);
    expect(messenger.current?.message).toBe('saved');
  });

  it('tells whether a host is there to draw', () => {
    const messenger = new SnackBarMessenger();
    const detach = messenger.attachHost();
    expect(messenger.exists).toBe(true);
    // The host count goes from 1 back to 0.
    detach();
    expect(messenger.exists).toBe(false);
  });
});

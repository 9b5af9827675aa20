import { AccessibilityInfo, Platform, type HostInstance } from 'react-native';

/**
 * Moves the focus to a view: the keyboard's in the browser, without scrolling
 * to it (a view that takes no focus of its own gets `tabindex="-1"`); TalkBack's
 * on the phone, where this is the screen reader's cursor and does nothing while
 * it is off.
 */
export function moveFocus(target: unknown): void {
  if (!target) return;
  if (Platform.OS !== 'web') {
    AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus');
    return;
  }
  const element = target as HTMLElement;
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/** In the browser, whether the focus has fallen to the page: the control that had it is gone. */
function focusIsLost(): boolean {
  if (Platform.OS !== 'web') return true;
  const active = document.activeElement;
  return !active || active === document.body;
}

/** On the next frame, moves the focus to what `pick` gives then, if the focus has fallen to the page; gives the cancel. */
export function moveFocusNextFrameIfLost(pick: () => unknown): () => void {
  const frame = requestAnimationFrame(() => {
    if (focusIsLost()) moveFocus(pick());
  });
  return () => cancelAnimationFrame(frame);
}

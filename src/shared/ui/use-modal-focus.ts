import { useEffect, useEffectEvent, type RefObject } from 'react';
import { Platform } from 'react-native';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusableIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(focusable)).filter(
    (element) => element.getAttribute('aria-hidden') !== 'true' && element.getClientRects().length > 0,
  );
}

// The last element that had the focus: a button that opens a panel and is
// disabled meanwhile has lost it to the page by the time the panel is drawn.
let lastFocused: HTMLElement | null = null;
let tracking = false;

function trackFocus(): void {
  if (tracking) return;
  tracking = true;
  document.addEventListener('focusin', (event) => (lastFocused = event.target as HTMLElement), true);
}

/**
 * Keeps the browser's focus inside a modal panel while it is open: it moves
 * to the panel's first control, Tab and Shift+Tab go round inside it, Escape
 * closes it, and on closing focus returns to what had it before. On the phone
 * TalkBack's modality comes from hiding the rest and Back closing, so this
 * does nothing there.
 */
export function useModalFocus(open: boolean, panel: RefObject<unknown>, onClose: () => void): void {
  const close = useEffectEvent(onClose);
  useEffect(() => {
    if (Platform.OS === 'web') trackFocus();
  }, []);
  useEffect(() => {
    if (Platform.OS !== 'web' || !open) return;
    const active = document.activeElement as HTMLElement | null;
    const opener = active && active !== document.body ? active : lastFocused;
    let root: HTMLElement | null = null;
    let frame = 0;
    const onKey = (event: KeyboardEvent) => {
      if (!root) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        close();
        return;
      }
      if (event.key !== 'Tab') return;
      event.preventDefault();
      const controls = focusableIn(root);
      if (controls.length === 0) return;
      const at = controls.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? controls.length - 1 : at - 1) : at === controls.length - 1 ? 0 : at + 1;
      controls[next]!.focus();
    };
    // A panel drawn through a portal is there a frame or two after it opens.
    const enter = (tries: number) => {
      root = panel.current as HTMLElement | null;
      if (!root) {
        if (tries > 0) frame = requestAnimationFrame(() => enter(tries - 1));
        return;
      }
      const first = focusableIn(root)[0];
      if (first) first.focus();
      else {
        root.tabIndex = -1;
        root.focus();
      }
    };
    enter(30);
    document.addEventListener('keydown', onKey, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
      // The opener may still be disabled for a frame or two (a button that waits for the answer).
      const giveBack = (tries: number) => {
        if (!opener?.isConnected) return;
        opener.focus();
        if (document.activeElement !== opener && tries > 0) requestAnimationFrame(() => giveBack(tries - 1));
      };
      giveBack(30);
    };
  }, [open, panel]);
}

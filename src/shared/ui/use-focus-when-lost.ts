import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

/**
 * In the browser, gives the element the focus when it appears and the focus
 * has fallen to the page (the control that had it is gone, as "Search" is once
 * the results come): the keyboard goes on where the work does. It never takes
 * the focus from a control that has it, and never scrolls to the element.
 */
export function useFocusWhenLost(target: RefObject<unknown>): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const frame = requestAnimationFrame(() => {
      const active = document.activeElement;
      const element = target.current as HTMLElement | null;
      if (!element || (active && active !== document.body)) return;
      if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
      element.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [target]);
}

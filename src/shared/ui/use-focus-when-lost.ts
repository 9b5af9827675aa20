import { useEffect, useRef, type RefObject } from 'react';
import { moveFocusNextFrameIfLost } from './move-focus';

/**
 * Gives the element the focus when it appears and the focus has fallen to the
 * page (the control that had it is gone, as "Search" is once the results
 * come): the keyboard, and TalkBack on the phone, go on where the work does. In
 * the browser it never takes the focus from a control that has it, and never
 * scrolls to the element.
 */
export function useFocusWhenLost(target: RefObject<unknown>, active = true): void {
  useEffect(() => {
    if (!active) return;
    return moveFocusNextFrameIfLost(() => target.current);
  }, [target, active]);
}

/**
 * The same each time `signal` changes after the first render (a page pushed
 * over this one has closed and taken the focus with it); `pick` chooses the
 * element at that moment.
 */
export function useFocusAfter(signal: unknown, pick: () => unknown): void {
  const first = useRef(signal);
  const latest = useRef(pick);
  useEffect(() => {
    latest.current = pick;
  });
  useEffect(() => {
    if (Object.is(signal, first.current)) return;
    first.current = signal;
    return moveFocusNextFrameIfLost(() => latest.current());
  }, [signal]);
}

import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** A release further than this from the press is a drag. */
const dragSlop = 10;

interface Point {
  readonly x: number;
  readonly y: number;
}

const pointOf = (event?: GestureResponderEvent): Point | null => {
  const native = event?.nativeEvent;
  return native && typeof native.pageX === 'number' ? { x: native.pageX, y: native.pageY } : null;
};

/**
 * Press handlers that drop a press whose pointer travelled. With a mouse in
 * the browser, dragging a card to swipe it also ends as a press of whatever
 * the drag began on; that press must not answer or open anything.
 */
export function useTapNotDrag(onPress: (() => void) | undefined) {
  const start = useRef<Point | null>(null);
  return {
    onPressIn: (event: GestureResponderEvent) => {
      start.current = pointOf(event);
    },
    onPress:
      onPress &&
      ((event: GestureResponderEvent) => {
        const from = start.current;
        const to = pointOf(event);
        start.current = null;
        if (from && to && Math.hypot(to.x - from.x, to.y - from.y) > dragSlop) return;
        onPress();
      }),
  };
}

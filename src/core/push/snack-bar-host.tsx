/*
 * Draws the messenger's current snack bar and sends every way it can go back as `dismiss` with its
 * id. The messenger's emit makes `useSyncExternalStore` read `current` again, so a dismissal
 * brings up the next in the queue. While mounted, the host counts itself in, which is what
 * `messenger.exists` reports.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Snackbar } from 'react-native-paper';
import { scaffoldMessengerKeyProvider } from './snack-bar-messenger';

const swipeAwayPx = 80;

/** Draws the app's snack bars, one at a time, above every screen. */
export function SnackBarHost() {
  const messenger = useAtomValue(scaffoldMessengerKeyProvider);
  const current = useSyncExternalStore(
    (onChange) => messenger.subscribe(onChange),
    () => messenger.current,
  );
  // The function `attachHost` returns becomes the effect's cleanup, so unmounting lowers the count
  // again. It sits above the early return because hooks must run on every render, even with an
  // empty queue.
  useEffect(() => messenger.attachHost(), [messenger]);

  if (!current) return null;
  const dismiss = () => messenger.dismiss(current.id);
  const swipe = Gesture.Pan()
    .activeOffsetX([-20, 20])
    .runOnJS(true)
    .onEnd((e) => {
      // Either direction counts, but only beyond the limit: -81 dismisses, 80 does not.
      if (Math.abs(e.translationX) > swipeAwayPx) dismiss();
    });

  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <GestureDetector gesture={swipe}>
        <View>
          <Snackbar
            key={current.id}
            testID="snack-bar"
            visible
            onDismiss={dismiss}
            // An action keeps it up until the action is used or it is swiped away.
            duration={current.action ? Number.POSITIVE_INFINITY : current.durationMs}
            action={
              current.action && {
                label: current.action.label,
                onPress: () => {
                  // The action may itself show a snack bar with `replace`. The dismiss after it
                  // names the old id, so the new one stays.
                  current.action?.onPress();
                  dismiss();
                },
              }
            }
          >
            {current.message}
          </Snackbar>
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});

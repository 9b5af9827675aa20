import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useReduceMotion } from '@/core/theme/use-reduce-motion';
import { useTextDirection, type TextDirection } from '@/l10n/text-direction';

export const switchMs = 280;

/**
 * Where a child slides from (entering) or to (leaving), in widths: moving
 * forward the new content comes from the right and the old goes to the left,
 * moving back the reverse; mirrored in right-to-left layouts.
 */
export function slideOffset(forward: boolean, entering: boolean, direction: TextDirection): 1 | -1 {
  const fromRight = forward === entering;
  return fromRight !== (direction === 'rtl') ? 1 : -1;
}

interface Transition {
  readonly leavingKey: string;
  /** 0 → 1 as the new content comes in. */
  readonly enter: Animated.Value;
  /** 1 → 0 as the old content goes. */
  readonly leave: Animated.Value;
}

export interface SlideSwitcherProps {
  /** A change of key slides the old content out and the new in. */
  readonly contentKey: string;
  /** Whether the last change moved forward. */
  readonly forward: boolean;
  /** The content of a key, the old one's included while it leaves. */
  readonly render: (key: string) => ReactNode;
}

/**
 * Shows the content of a key; when the key changes the old and the new content
 * cross-fade and slide sideways, stacked at the top and clipped to the view.
 */
export function SlideSwitcher({ contentKey, forward, render }: SlideSwitcherProps) {
  const reduceMotion = useReduceMotion();
  const direction = useTextDirection();
  // Measured, so that a child moves by exactly its own width.
  const [width, setWidth] = useState(0);
  const [shownKey, setShownKey] = useState(contentKey);
  const [transition, setTransition] = useState<Transition | null>(null);
  if (shownKey !== contentKey) {
    setShownKey(contentKey);
    setTransition(
      reduceMotion ? null : { leavingKey: shownKey, enter: new Animated.Value(0), leave: new Animated.Value(1) },
    );
  }

  useEffect(() => {
    if (!transition) return;
    // The leaving content plays the ease-in-cubic curve backwards, which from 1 to 0 is ease-out-cubic in time.
    const curve = Easing.out(Easing.cubic);
    // The browser has no native driver; asking for it only earns a warning.
    const nativeDriver = Platform.OS !== 'web';
    const animation = Animated.parallel([
      Animated.timing(transition.enter, { toValue: 1, duration: switchMs, easing: curve, useNativeDriver: nativeDriver }),
      Animated.timing(transition.leave, { toValue: 0, duration: switchMs, easing: curve, useNativeDriver: nativeDriver }),
    ]);
    animation.start(({ finished }) => finished && setTransition((now) => (now === transition ? null : now)));
    return () => animation.stop();
  }, [transition]);

  const moved = (value: Animated.Value, entering: boolean) => ({
    opacity: value,
    transform: [
      {
        translateX: value.interpolate({
          inputRange: [0, 1],
          outputRange: [slideOffset(forward, entering, direction) * width, 0],
        }),
      },
    ],
  });

  const leaving = transition && transition.leavingKey !== contentKey ? transition : null;
  return (
    <View testID="results-switcher" style={styles.clip} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {leaving && (
        <Animated.View
          key={leaving.leavingKey}
          testID="results-leaving"
          aria-hidden
          style={[styles.leaving, moved(leaving.leave, false)]}
        >
          {render(leaving.leavingKey)}
        </Animated.View>
      )}
      <Animated.View key={contentKey} testID="results-entering" style={leaving && moved(leaving.enter, true)}>
        {render(contentKey)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  leaving: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});

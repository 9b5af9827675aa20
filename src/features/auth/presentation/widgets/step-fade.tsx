import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';
import { useReduceMotion } from '@/core/theme/use-reduce-motion';

const fadeMs = 200;

/**
 * Fades a new step in; keyed by the caller, so every step change starts it
 * again. Opacity only: the step's field is focusable from its first frame.
 */
export function StepFade({ children }: { children: ReactNode }) {
  const reduceMotion = useReduceMotion();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (reduceMotion) {
      opacity.setValue(1);
      return;
    }
    const fade = Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: Platform.OS !== 'web' });
    fade.start();
    return () => fade.stop();
  }, [opacity, reduceMotion]);
  return (
    <Animated.View testID="login-step" style={{ opacity }}>
      {children}
    </Animated.View>
  );
}

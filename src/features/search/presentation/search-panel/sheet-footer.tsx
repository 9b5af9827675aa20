import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

/**
 * Keeps its child at the foot of the part of the sheet that is on screen,
 * whatever the sheet's height: the sheet's content is as tall as its highest
 * stop and slides down past the screen's edge, so a plain bottom bar would
 * go with it. `onHeight` tells the owner how much room to leave under its list.
 */
export function SheetFooter({ children, onHeight }: { children: ReactNode; onHeight: (height: number) => void }) {
  const { animatedPosition, animatedLayoutState } = useBottomSheetInternal();
  const height = useSharedValue(0);
  const place = useAnimatedStyle(() => {
    const containerHeight = animatedLayoutState.get()?.containerHeight ?? 0;
    // Before the sheet has measured its space, at the top: still on screen.
    const onScreen = containerHeight > 0 ? containerHeight - animatedPosition.get() : 0;
    // Placed by `top`, not a transform: over the map's canvas Chromium left a
    // transformed layer's first place unpainted.
    return { top: Math.max(0, onScreen - height.get()) };
  });
  const onLayout = (event: LayoutChangeEvent) => {
    height.set(event.nativeEvent.layout.height);
    onHeight(event.nativeEvent.layout.height);
  };
  return (
    <Animated.View style={[styles.footer, place]} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ footer: { position: 'absolute', top: 0, start: 0, end: 0 } });

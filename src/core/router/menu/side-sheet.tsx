import { useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, type View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useTextDirection } from '@/l10n/text-direction';
import { useOpenOverlay } from '@/core/push/open-overlays';
import { useOpenTransition } from '@/core/theme/use-open-transition';
import { useModalFocus } from '@/shared/ui/use-modal-focus';
import { useBackPress } from '../use-back-press';

const slideMs = 250;

/** A panel that slides in from the end side over a scrim; the scrim and back close it. */
export function SideSheet({
  open,
  onClose,
  label,
  children,
}: {
  open: boolean;
  onClose: () => void;
  /** What TalkBack calls the panel. */
  label: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  const direction = useTextDirection();
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(320, Math.round(screenWidth * 0.85));
  // Stays drawn while it slides out.
  const { progress, shown } = useOpenTransition(open, { durationMs: slideMs, useNativeDriver: true, animateFirstOpen: true });

  const panel = useRef<View>(null);
  useBackPress(open, onClose);
  useOpenOverlay(open);
  useModalFocus(open && shown, panel, onClose);

  if (!shown) return null;
  // The end side is the right in left-to-right, the left in right-to-left. Set
  // as left/right: the browser build resolves start/end by the native direction.
  const rtl = direction === 'rtl';
  const offscreen = rtl ? -width : width;
  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} importantForAccessibility="no" accessible={false} />
      </Animated.View>
      <Animated.View
        ref={panel}
        testID="side-menu"
        role="dialog"
        aria-modal
        accessibilityLabel={label}
        accessibilityViewIsModal
        style={[
          styles.panel,
          rtl ? styles.left : styles.right,
          {
            width,
            backgroundColor: theme.colors.surface,
            transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [offscreen, 0] }) }],
          },
        ]}
      >
        {children}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.32)' },
  panel: { position: 'absolute', top: 0, bottom: 0, elevation: 16 },
  left: { left: 0 },
  right: { right: 0 },
});

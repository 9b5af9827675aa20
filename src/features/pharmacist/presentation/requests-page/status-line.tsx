/*
 * Draws a coloured pill that says whether requests reach the pharmacy, worked out at each render
 * from the loaded availability settings, the language and the current time. Both its wording and
 * its tone come from `availabilityStatus`.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { clockProvider } from '@/core/auth/clock-provider';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';
import { availabilityControllerProvider } from '../availability-controller';
import { availabilityStatus } from '../availability/availability-status';

/** Whether requests reach the pharmacy now; a tap opens the availability. */
export function StatusLine() {
  const texts = useTexts();
  const state = useAtomValue(availabilityControllerProvider);
  const language = useAtomValue(appLanguageProvider);
  // The provider holds a function; calling it here gives the time of this render.
  const now = useAtomValue(clockProvider)();
  const router = useAtomValue(routerProvider);
  const { toneColors } = useAppTheme();
  // Shows nothing until the settings are loaded, so it never guesses a status. The hooks stay
  // above this return, because React needs the same ones on every render.
  if (state.kind !== 'AvailabilityLoaded') return null;
  const status = availabilityStatus(state.settings, language, texts, now);
  const set = toneColors(status.tone);
  return (
    <View style={styles.row}>
      <Pressable
        testID="status-line"
        accessibilityRole="link"
        accessibilityLabel={status.text}
        onPress={() => router.go(AppRoutes.availability)}
        style={[styles.pill, { backgroundColor: set.bg }]}
      >
        <View aria-hidden style={[styles.dot, { backgroundColor: set.text }]} />
        <Text variant="labelLarge" style={{ color: set.text }}>
          {status.text}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 999 exceeds half the pill's height, which rounds its ends fully; the dot's 4 is
 * half of its 8, a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 999, paddingHorizontal: 14, minHeight: 48 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

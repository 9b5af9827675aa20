/*
 * Draws a centred message with a decorative icon and an optional control below it, filling the
 * space its parent gives.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import type { AppIconName } from '@/shared/ui/app-icon';

/** A centred icon and sentence in place of the suggestions; `action` goes under it. */
export function PickerMessage({
  icon,
  text,
  action,
  testID,
}: {
  icon: AppIconName;
  text: string;
  /**
   * Nothing is drawn in its place when left out.
   */
  action?: ReactNode;
  testID?: string;
}) {
  // The icon is hidden from screen readers; the sentence is announced politely when it changes.
  const { colors } = useAppTheme();
  return (
    <View style={styles.centre} testID={testID}>
      <View aria-hidden>
        <Icon source={icon} size={40} color={colors.onSurfaceVariant} />
      </View>
      <Text variant="bodyMedium" accessibilityLiveRegion="polite" style={styles.text}>
        {text}
      </Text>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  text: { textAlign: 'center' },
});

/*
 * Lays out the heading shared by the sign-in steps from the icon and texts it is given, holding no
 * state of its own. The title carries the header role, so screen readers can announce it as a
 * heading.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import type { AppIconName } from '@/shared/ui/app-icon';
import { IconBadge } from '@/shared/ui/icon-badge';

/** The top of a step: an icon, a title and a line of text, at the start side. */
export function LoginHeader({ icon, title, line }: { icon: AppIconName; title: string; line: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.header}>
      <IconBadge icon={icon} tone="brand" size={56} bordered />
      <Text testID="login-title" variant="headlineSmall" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text variant="bodyMedium" style={[styles.line, { color: colors.onSurfaceVariant }]}>
        {line}
      </Text>
    </View>
  );
}

/**
 * In a column, flex-start follows the layout direction, so the badge and texts sit at the left in
 * left-to-right languages and at the right in right-to-left ones.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'flex-start', marginBottom: 24 },
  title: { marginTop: 18 },
  line: { marginTop: 8 },
});

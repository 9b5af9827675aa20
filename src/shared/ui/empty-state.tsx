/*
 * Stacks an illustration, a title and, where given, a message and an action in one centred column.
 * `compact` picks the smaller illustration, title and vertical padding together, while `error` is
 * passed on to the illustration alone and leaves the texts as they are.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import type { AppIconName } from './app-icon';
import { RingsIllustration } from './rings-illustration';

export interface EmptyStateProps {
  readonly icon: AppIconName;
  readonly title: string;
  /**
   * Left out only when undefined: an empty string still draws a text with its top margin. The same
   * test guards `action`, so `null` there still leaves an empty box with its margin.
   */
  readonly message?: string;
  /** As a rule a button. */
  readonly action?: ReactNode;
  /** Drawn in the danger colours. */
  readonly error?: boolean;
  /** Smaller, for a panel rather than a page. */
  readonly compact?: boolean;
  /**
   * Applied last, so it can override the column's own padding and alignment.
   */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the ids of the illustration, message and action, which get none without it.
   */
  readonly testID?: string;
}

/** What a page or panel shows when it has nothing to list, or failed to load. */
export function EmptyState({ icon, title, message, action, error = false, compact = false, style, testID }: EmptyStateProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.column, compact ? styles.compact : styles.full, style]}>
      <RingsIllustration testID={testID && `${testID}-illustration`} icon={icon} size={compact ? 88 : 112} error={error} />
      <Text variant={compact ? 'titleMedium' : 'titleLarge'} style={[styles.centred, styles.title]}>
        {title}
      </Text>
      {message !== undefined && (
        <Text
          testID={testID && `${testID}-message`}
          variant="bodyMedium"
          style={[styles.centred, styles.message, { color: colors.onSurfaceVariant }]}
        >
          {message}
        </Text>
      )}
      {action !== undefined && (
        <View testID={testID && `${testID}-action`} style={styles.action}>
          {action}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24 },
  full: { paddingVertical: 32 },
  compact: { paddingVertical: 16 },
  centred: { textAlign: 'center' },
  title: { marginTop: 16 },
  message: { marginTop: 6, maxWidth: 320 },
  action: { marginTop: 16 },
});

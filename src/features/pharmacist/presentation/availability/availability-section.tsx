/*
 * Frames one group of rows on the availability page as a card with an icon, a title and a
 * subtitle. The card has no padding of its own, so the rows reach its edges and the heading brings
 * its own 16.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import type { AppIconName } from '@/shared/ui/app-icon';
import { AppCard } from '@/shared/ui/app-card';
import { ToneIcon } from '../widgets/portal-widgets/tone-icon';

export interface AvailabilitySectionProps {
  readonly icon: AppIconName;
  readonly title: string;
  readonly subtitle: string;
  /** The rows below the heading, each the card's full width. */
  readonly children: ReactNode;
  /**
   * Set on the card itself, so a test can wait for the section as a whole.
   */
  readonly testID?: string;
}

/** A card of the availability page: a heading with its icon, then its rows. */
export function AvailabilitySection({ icon, title, subtitle, children, testID }: AvailabilitySectionProps) {
  const { colors } = useAppTheme();
  return (
    <AppCard testID={testID} padding={0}>
      <View style={styles.heading}>
        <ToneIcon icon={icon} tone="brand" size={40} />
        <View style={styles.titles}>
          <Text variant="titleMedium" accessibilityRole="header" aria-level={2}>
            {title}
          </Text>
          <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
            {subtitle}
          </Text>
        </View>
      </View>
      {children}
    </AppCard>
  );
}

/**
 * The titles take the width left beside the icon, so a long subtitle wraps instead of running past
 * the card's edge.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  titles: { flex: 1 },
});

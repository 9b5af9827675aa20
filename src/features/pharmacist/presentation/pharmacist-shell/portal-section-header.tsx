/*
 * Draws the heading row of one list section: the title in bold and, beside it, a small pill with
 * the count. The whole row is a single accessible element with the header role at level 2, so a
 * screen reader meets the title and the count together instead of as two stops.
 */
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { withFontWeight } from '@/core/theme/typography';

export interface PortalSectionHeaderProps {
  readonly title: string;
  readonly count?: number;
  readonly testID?: string;
}

/** "99+" from 100 on. */
export function sectionCountText(count: number): string {
  return count < 100 ? String(count) : '99+';
}

/** A section's heading in a portal list, with its count when there is one above 0. */
export function PortalSectionHeader({ title, count, testID }: PortalSectionHeaderProps) {
  const { fonts } = useTheme();
  const { colors } = useAppTheme();
  // An absent count and a count of 0 both end as null, which drops the whole pill instead of
  // leaving an empty one; 99 still reads "99".
  const badge = count !== undefined && count > 0 ? sectionCountText(count) : null;
  return (
    <View testID={testID} accessible accessibilityRole="header" aria-level={2} style={styles.row}>
      <Text variant="titleMedium" style={withFontWeight(fonts.titleMedium, '700')}>
        {title}
      </Text>
      {badge !== null && (
        <View style={[styles.badge, { backgroundColor: colors.surfaceContainerHighest }]}>
          <Text testID={testID && `${testID}-count`} variant="labelMedium" style={{ color: colors.onSurfaceVariant }}>
            {badge}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 10 },
  badge: { marginStart: 8, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, minWidth: 24, alignItems: 'center' },
});

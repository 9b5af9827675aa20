import type { ReactElement, ReactNode, RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';
import { useTextDirection } from '@/l10n/text-direction';
import type { IconBadgeProps } from './icon-badge';

export interface PanelHeadingProps {
  readonly title: string;
  /** An `IconBadge` before the title. */
  readonly badge?: ReactElement<IconBadgeProps>;
  /** After the title, at the end of the row. */
  readonly trailing?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** The row's view, for a screen that moves the focus to the heading. */
  readonly rowRef?: RefObject<View | null>;
}

/** A panel's heading row: badge, title filling the width, then the trailing part. */
export function PanelHeading({ title, badge, trailing, style, testID, rowRef }: PanelHeadingProps) {
  const direction = useTextDirection();
  return (
    <View ref={rowRef} testID={testID} style={[styles.row, { direction }, style]}>
      {badge && <View style={styles.badge}>{badge}</View>}
      <Text variant="titleMedium" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  // The trailing part goes under the title when less than 120 is left beside it (large text).
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  badge: { marginEnd: 10 },
  title: { flex: 1, minWidth: 120 },
});

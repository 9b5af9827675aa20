/*
 * Draws one menu row from a MenuItem, with selection shown by icon, colour, font weight and
 * background together. The row holds no state: the drawer decides what is selected and what a
 * press does.
 */
import { StyleSheet, View } from 'react-native';
import { Badge, Icon, Text, TouchableRipple, useTheme } from 'react-native-paper';
import { withFontWeight } from '@/core/theme/typography';
import type { MenuItem } from './menu-items';
import { countBadge } from './menu-items';

/** One destination of the side menu. */
export function DrawerItem({ item, selected, onPress }: { item: MenuItem; selected: boolean; onPress: () => void }) {
  const theme = useTheme();
  // Null when there is nothing to count, which leaves out both the badge and its part of the
  // spoken label. A count of 120 gives '99+', and the row is then read as its label followed by ",
  // 99+".
  const badge = countBadge(item.count);
  const tint = selected ? theme.colors.primary : theme.colors.onSurfaceVariant;
  return (
    <TouchableRipple
      testID={`menu-${item.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={badge ? `${item.label}, ${badge}` : item.label}
      onPress={onPress}
      borderless
      style={[styles.item, selected && { backgroundColor: theme.colors.primaryContainer ?? theme.colors.primary }]}
    >
      <View style={styles.row}>
        <Icon source={selected ? item.selectedIcon : item.icon} size={24} color={tint} />
        <Text
          variant="labelLarge"
          numberOfLines={1}
          style={[
            styles.label,
            withFontWeight(theme.fonts.labelLarge, selected ? '700' : '500'),
            { color: selected ? theme.colors.primary : theme.colors.onSurface },
          ]}
        >
          {item.label}
        </Text>
        {badge && <Badge style={styles.badge}>{badge}</Badge>}
      </View>
    </TouchableRipple>
  );
}

/**
 * The label takes all the free width, which pushes the badge to the end of the row and makes a
 * long label shorten instead.
 */
const styles = StyleSheet.create({
  item: { borderRadius: 28, marginHorizontal: 12, marginVertical: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 52 },
  label: { flex: 1, marginStart: 16 },
  badge: { alignSelf: 'center' },
});

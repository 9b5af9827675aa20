import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useComponentStyles } from '@/core/theme/component-styles';
import { useTextDirection } from '@/l10n/text-direction';
import { BrandMark } from '@/shared/ui/brand-mark';

/** The row of brand, small title and actions. */
const rowHeight = 64;
/** The large title's row under it, scrolled away first. */
const titleRowHeight = 52;

/** The bar's height over the top of the list while nothing is scrolled. */
export const portalBarHeight = rowHeight + titleRowHeight;

export interface PortalAppBarProps {
  readonly title: string;
  readonly actions: readonly ReactNode[];
  readonly scrollY: Animated.Value;
  readonly topInset: number;
}

/**
 * The portal's pinned medium app bar, laid over the list: the large title
 * scrolls up under the row, whose small title fades in. Only transforms and
 * opacities move, so scrolling lays nothing out.
 */
export function PortalAppBar({ title, actions, scrollY, topInset }: PortalAppBarProps) {
  const { surfaces } = useAppTheme();
  const { appBar } = useComponentStyles();
  const direction = useTextDirection();
  const collapse = scrollY.interpolate({ inputRange: [0, titleRowHeight], outputRange: [0, titleRowHeight], extrapolate: 'clamp' });
  const large = scrollY.interpolate({ inputRange: [0, titleRowHeight * 0.75], outputRange: [1, 0], extrapolate: 'clamp' });
  const small = scrollY.interpolate({ inputRange: [titleRowHeight * 0.5, titleRowHeight], outputRange: [0, 1], extrapolate: 'clamp' });
  const background = { backgroundColor: surfaces.background };

  return (
    <Animated.View
      testID="portal-app-bar"
      style={[
        styles.bar,
        background,
        { height: topInset + portalBarHeight, transform: [{ translateY: Animated.multiply(collapse, -1) }] },
      ]}
    >
      <Animated.View style={[styles.titleRow, { top: topInset + rowHeight, opacity: large, direction }]}>
        <Text testID="portal-title" variant="headlineSmall" accessibilityRole="header" numberOfLines={1} style={[appBar.titleStyle, styles.largeTitle]}>
          {title}
        </Text>
      </Animated.View>
      <Animated.View style={[styles.row, background, { marginTop: topInset, direction, transform: [{ translateY: collapse }] }]}>
        <BrandMark size={32} style={styles.brand} />
        <Animated.View style={[styles.smallTitle, { opacity: small }]} aria-hidden>
          <Text variant="titleLarge" numberOfLines={1} style={appBar.titleStyle}>
            {title}
          </Text>
        </Animated.View>
        {actions.map((action, i) => (
          <View key={i}>{action}</View>
        ))}
        <View style={styles.endSpace} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, overflow: 'hidden' },
  row: { height: rowHeight, flexDirection: 'row', alignItems: 'center', paddingStart: 16 },
  brand: { marginEnd: 12 },
  smallTitle: { flex: 1, minWidth: 0 },
  endSpace: { width: 4 },
  titleRow: { position: 'absolute', left: 0, right: 0, height: titleRowHeight, justifyContent: 'center', paddingHorizontal: 16 },
  largeTitle: { fontSize: 26, lineHeight: 34 },
});

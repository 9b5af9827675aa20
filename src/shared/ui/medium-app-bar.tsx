import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useComponentStyles } from '@/core/theme/component-styles';
import { useTextDirection } from '@/l10n/text-direction';
import { BrandMark } from './brand-mark';
import { landmark } from './landmark';

/** The bar's row of brand, title and actions. */
const rowHeight = 64;
/** The row of the large title below it, scrolled away first. */
const titleRowHeight = 48;

/** The bar's height over the top of the list when nothing is scrolled. */
export const mediumAppBarHeight = rowHeight + titleRowHeight;

export interface MediumAppBarProps {
  readonly title: string;
  readonly actions: readonly ReactNode[];
  /** How far the list is scrolled. */
  readonly scrollY: Animated.Value;
  /** The status bar's height. */
  readonly topInset: number;
  readonly testID: string;
  /** Of the large title. */
  readonly titleTestID: string;
}

/**
 * A medium app bar laid over the top of the list: the large title scrolls up
 * under the row of brand and actions, where a small one takes its place.
 * Everything moves by transforms, so scrolling lays out nothing.
 */
export function MediumAppBar({ title, actions, scrollY, topInset, testID, titleTestID }: MediumAppBarProps) {
  const { surfaces } = useAppTheme();
  const { appBar } = useComponentStyles();
  const direction = useTextDirection();
  const collapse = scrollY.interpolate({ inputRange: [0, titleRowHeight], outputRange: [0, titleRowHeight], extrapolate: 'clamp' });
  const largeTitle = scrollY.interpolate({ inputRange: [0, titleRowHeight * 0.75], outputRange: [1, 0], extrapolate: 'clamp' });
  const smallTitle = scrollY.interpolate({
    inputRange: [titleRowHeight * 0.5, titleRowHeight],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const background = { backgroundColor: surfaces.background };

  return (
    <Animated.View
      testID={testID}
      {...landmark('banner')}
      style={[
        styles.bar,
        background,
        { height: topInset + mediumAppBarHeight, transform: [{ translateY: Animated.multiply(collapse, -1) }] },
      ]}
    >
      <Animated.View style={[styles.titleRow, { top: topInset + rowHeight, opacity: largeTitle, direction }]}>
        <Text
          testID={titleTestID}
          variant="headlineSmall"
          accessibilityRole="header"
          numberOfLines={1}
          style={[appBar.titleStyle, styles.largeTitle]}
        >
          {title}
        </Text>
      </Animated.View>
      {/* Held in place while the bar moves up under it. */}
      <Animated.View
        style={[styles.row, background, { marginTop: topInset, direction, transform: [{ translateY: collapse }] }]}
      >
        <BrandMark size={32} style={styles.brand} />
        <Animated.View style={[styles.smallTitle, { opacity: smallTitle }]} aria-hidden>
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
  largeTitle: { fontSize: 24, lineHeight: 32 },
});

/*
 * Draws a square tile with an icon over an SVG gradient and, on request, the name to its side.
 * Every measure follows from `size`: the corners, the icon, the name's font and the gap are fixed
 * fractions of it, so a mark scales as a whole. The name's text comes from the current language
 * and its weight and line spacing from the theme, while the tile's colours are constants that stay
 * the same in light and dark.
 */
import { HiddenIcon } from './hidden-icon';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { argbToCss } from '@/core/theme/css-color';
import { withFontWeight } from '@/core/theme/typography';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { useSvgId } from './use-svg-id';

/**
 * Written as alpha, red, green, blue: the leading `ff` makes each colour opaque.
 */
const gradientFrom = argbToCss(0xff0f766e);
const gradientTo = argbToCss(0xff0b5d57);
const white = argbToCss(0xffffffff);

export interface BrandMarkProps {
  /** Edge of the tile. */
  readonly size: number;
  /** The product name beside the tile. */
  readonly showName?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The brand tile (a medical kit on the teal gradient), with the product name when asked. */
export function BrandMark({ size, showName = false, style, testID }: BrandMarkProps) {
  const { surfaces } = useAppTheme();
  const { fonts } = useTheme();
  const texts = useTexts();
  // Set on the row itself, so the order of tile and name and the `marginStart` between them follow
  // the language.
  const direction = useTextDirection();
  // The rectangle's fill finds the gradient by this id, so both must use the same value. In a
  // browser ids are looked up across the whole page, where several marks can be drawn at once.
  const gradientId = useSvgId('brand-mark-gradient');
  // Shared by the tile's view, which casts the shadow, and the gradient rectangle; with different
  // values the shadow would no longer fit the corners.
  const radius = 0.33 * size;
  const nameSize = 0.46 * size;
  // Its ratio of line height to font size is kept for the scaled name: with 24 on 16, a name of
  // 18.4 gets a line height of 27.6.
  const title = fonts.titleMedium;

  return (
    <View testID={testID} style={[styles.row, { direction }, style]}>
      <View
        testID={testID && `${testID}-tile`}
        aria-hidden
        style={[styles.tile, { width: size, height: size, borderRadius: radius, boxShadow: [...surfaces.smallShadow] }]}
      >
        {/* A picture, so top left to bottom right in both reading directions. */}
        <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={gradientFrom} />
              <Stop offset="1" stopColor={gradientTo} />
            </LinearGradient>
          </Defs>
          <Rect width={size} height={size} rx={radius} ry={radius} fill={`url(#${gradientId})`} />
        </Svg>
        <HiddenIcon name="medical-bag" size={size / 2} color={white} />
      </View>
      {showName && (
        <Text
          testID={testID && `${testID}-name`}
          variant="titleMedium"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.name,
            withFontWeight(title, '700'),
            { fontSize: nameSize, lineHeight: (nameSize * title.lineHeight) / title.fontSize, marginStart: 0.3 * size },
          ]}
        >
          {texts.brandName}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  name: { flexShrink: 1 },
});

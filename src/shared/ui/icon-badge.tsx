/*
 * Draws a glyph centred in a tinted rounded square, with the corner radius and glyph scaled from
 * one edge length: a size of 40 gives a radius of 11.2 and a glyph of 20.
 */
import { HiddenIcon } from './hidden-icon';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '@/core/theme/app-theme-context';
import type { Tone } from '@/core/theme/tone';
import type { AppIconName } from './app-icon';

export interface IconBadgeProps {
  readonly icon: AppIconName;
  readonly tone: Tone;
  /** Edge length. */
  readonly size: number;
  /**
   * The border lies inside the edge length, so turning it on keeps the outer size.
   */
  readonly bordered?: boolean;
  /**
   * Merged after the computed styles, so a width or background given here wins.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** An icon on a tinted rounded square. Decoration only: screen readers skip it. */
export function IconBadge({ icon, tone, size, bordered = false, style, testID }: IconBadgeProps) {
  const colors = useAppTheme().toneColors(tone);
  return (
    <View
      testID={testID}
      aria-hidden
      style={[
        {
          width: size,
          height: size,
          borderRadius: 0.28 * size,
          backgroundColor: colors.bg,
          borderWidth: bordered ? 1 : 0,
          borderColor: colors.border,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <HiddenIcon name={icon} size={size / 2} color={colors.text} />
    </View>
  );
}

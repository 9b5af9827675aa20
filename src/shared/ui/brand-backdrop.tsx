/*
 * Draws a page-filling container whose background glow is sized from its own measured layout. The
 * first render shows only the flat page colour; `onLayout` then stores the size, and the next
 * render adds the gradient behind the children. Later size changes take the same path.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useSvgId } from './use-svg-id';

export interface BrandBackdropProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The page background with a soft brand glow from above: a radial gradient
 * centred an eighth of the height above the top edge, radius 1.1 × the
 * shorter side, from the brand fill to the page colour at three quarters.
 */
export function BrandBackdrop({ children, style, testID }: BrandBackdropProps) {
  const { surfaces } = useAppTheme();
  // Null until the first layout; the gradient uses absolute units and can't be placed without a
  // size.
  const [size, setSize] = useState<Size | null>(null);
  // Names the gradient and is repeated in the rectangle's `url(#…)` fill; the two must match or
  // the glow is not painted.
  const glowId = useSvgId('brand-backdrop-glow');
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // Layout events can repeat with the same size, for instance when only the position changed;
    // skipping those avoids needless renders.
    if (layout.width !== size?.width || layout.height !== size?.height) setSize({ width: layout.width, height: layout.height });
  };

  // For a 400 × 800 page the centre is (200, -100) and the radius 440. The page colour is reached
  // at 0.75 × 440 = 330 from the centre, so the glow ends 230 below the top edge in the middle.
  // The drawing comes before the children, so they paint over it, and it takes no touches.
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.page, { backgroundColor: surfaces.background }, style]}>
      {size && size.width > 0 && size.height > 0 && (
        <Svg aria-hidden pointerEvents="none" width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Defs>
            <RadialGradient
              id={glowId}
              gradientUnits="userSpaceOnUse"
              cx={size.width / 2}
              cy={-size.height / 8}
              fx={size.width / 2}
              fy={-size.height / 8}
              r={1.1 * Math.min(size.width, size.height)}
            >
              <Stop offset="0" stopColor={surfaces.brand.bg} />
              <Stop offset="0.75" stopColor={surfaces.background} />
            </RadialGradient>
          </Defs>
          <Rect width={size.width} height={size.height} fill={`url(#${glowId})`} />
        </Svg>
      )}
      {children}
    </View>
  );
}

/**
 * Fills the parent by default; the caller's `style` is applied later in the array and can override
 * this and the background colour.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });

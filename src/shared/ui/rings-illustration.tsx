import { HiddenIcon } from './hidden-icon';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { withOpacity } from '@/core/theme/css-color';
import type { AppIconName } from './app-icon';

/** Dots on a 96 × 96 grid, back to front: centre x, y and radius. */
const dots = [
  { x: 48, y: 48, r: 47, fill: 'faint' },
  { x: 48, y: 48, r: 34, fill: 'tone' },
  { x: 82, y: 20, r: 4, fill: 'tone' },
  { x: 14, y: 70, r: 3, fill: 'speck' },
  { x: 76, y: 80, r: 2.5, fill: 'speck' },
] as const;

export interface RingsIllustrationProps {
  readonly icon: AppIconName;
  /** Edge of the square. */
  readonly size: number;
  /** Drawn in the danger colours instead of the brand's. */
  readonly error?: boolean;
  readonly testID?: string;
}

/**
 * The drawing of an empty or error state: rings and specks around an icon.
 * It is a picture, so it stays as drawn in both reading directions (physical
 * left and top) and screen readers skip it.
 */
export function RingsIllustration({ icon, size, error = false, testID }: RingsIllustrationProps) {
  const { colors, surfaces } = useAppTheme();
  const set = error ? surfaces.danger : surfaces.brand;
  const fills = {
    faint: withOpacity(colors.onSurface, 0.04),
    tone: set.bg,
    speck: withOpacity(colors.onSurface, 0.1),
  };
  const unit = size / 96;
  return (
    <View testID={testID} aria-hidden style={[styles.frame, { width: size, height: size }]}>
      {dots.map(({ x, y, r, fill }, i) => (
        <View
          key={i}
          style={{
            position: 'absolute',
            left: (x - r) * unit,
            top: (y - r) * unit,
            width: 2 * r * unit,
            height: 2 * r * unit,
            borderRadius: r * unit,
            backgroundColor: fills[fill],
          }}
        />
      ))}
      <HiddenIcon name={icon} size={0.3 * size} color={set.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

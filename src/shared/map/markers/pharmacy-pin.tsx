import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AppTheme } from '@/core/theme/app-theme';
import { PharmacistFigure } from '../figure/pharmacist-figure';
import { PharmacistPose } from '../figure/pharmacist-pose';
import { figureMarkerBox } from './marker-box';

/** The pharmacy's own place: the figure in the primary colour, arms down. */
export function PharmacyPin() {
  // The theme's own primary, not the blend of a theme change: each colour
  // becomes a picture that is kept for good.
  const { dark } = useTheme();
  const primary = (dark ? AppTheme.dark : AppTheme.light).colors.primary;
  return (
    <View style={styles.top} pointerEvents="none">
      <PharmacistFigure color={primary} pose={PharmacistPose.armsDown} selected={false} />
    </View>
  );
}

/** The unselected marker's box, 42 × 112. */
PharmacyPin.boxSize = figureMarkerBox(false);

const styles = StyleSheet.create({ top: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' } });

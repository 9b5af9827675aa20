import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/theme/app-theme-context';
import type { StatusColors } from '@/core/theme/status-colors';
import { PharmacistFigure } from '../figure/pharmacist-figure';
import { PharmacistPose } from '../figure/pharmacist-pose';
import { figureMarkerBox } from './marker-box';
import { MarkerTone } from './marker-tone';

export interface PharmacyMarkerProps {
  readonly tone: MarkerTone;
  readonly selected: boolean;
}

/** Green with both hands up for a pharmacy that has the medicine, amber with one hand for an alternative. */
export function PharmacyMarker({ tone, selected }: PharmacyMarkerProps) {
  const { statusColors } = useAppTheme();
  const { color, pose } = pharmacyMarkerLook(tone, statusColors);
  return (
    <View style={styles.top} pointerEvents="none">
      <PharmacistFigure color={color} pose={pose} selected={selected} />
    </View>
  );
}

/** The marker's box on the map, centred on the pharmacy: 42 × 112, or 50.4 × 134.4 when selected. */
PharmacyMarker.boxSize = figureMarkerBox;

/** The figure a tone draws; the same in both themes. */
export function pharmacyMarkerLook(tone: MarkerTone, statusColors: StatusColors): { color: string; pose: PharmacistPose } {
  return tone === MarkerTone.exact
    ? { color: statusColors.exact, pose: PharmacistPose.bothHands }
    : { color: statusColors.alternative, pose: PharmacistPose.oneHand };
}

const styles = StyleSheet.create({ top: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' } });

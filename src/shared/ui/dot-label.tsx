import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';
import { useTextDirection } from '@/l10n/text-direction';

export interface DotLabelProps {
  readonly color: string;
  readonly label: string;
  /** The label's text style; the body style unless given. */
  readonly style?: StyleProp<TextStyle>;
  /** Placement of the row (margins). */
  readonly rowStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A coloured dot and its label, as in a map key. The label may shrink and wrap. */
export function DotLabel({ color, label, style, rowStyle, testID }: DotLabelProps) {
  const direction = useTextDirection();
  return (
    <View testID={testID} style={[styles.row, { direction }, rowStyle]}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text variant="bodyMedium" style={[styles.label, style]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, marginEnd: 6 },
  label: { flexShrink: 1 },
});

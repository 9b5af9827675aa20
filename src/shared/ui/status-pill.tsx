import { HiddenIcon } from './hidden-icon';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { argbToCss } from '@/core/theme/css-color';
import { useAppTheme } from '@/core/theme/app-theme-context';
import type { Tone } from '@/core/theme/tone';
import { useTextDirection } from '@/l10n/text-direction';
import type { AppIconName } from './app-icon';

const white = argbToCss(0xffffffff);

export interface StatusPillProps {
  readonly label: string;
  readonly icon?: AppIconName;
  readonly tone: Tone;
  /** Filled in the tone's strong colour with white content, instead of the soft set. */
  readonly solid?: boolean;
  /** Placement; in a column that stretches its children, give it an `alignSelf`. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A one-line label in a small rounded box; a label too long for the room ends in an ellipsis. */
export function StatusPill({ label, icon, tone, solid = false, style, testID }: StatusPillProps) {
  const { toneColors } = useAppTheme();
  const { fonts } = useTheme();
  const direction = useTextDirection();
  const colors = toneColors(tone);
  const fill = solid ? colors.solid : colors.bg;
  const outline = solid ? colors.solid : colors.border;
  const content = solid ? white : colors.text;

  return (
    <View
      testID={testID}
      style={[styles.pill, { direction, backgroundColor: fill, borderColor: outline }, style]}
    >
      {icon && <HiddenIcon name={icon} size={13} color={content} style={styles.icon} />}
      <Text
        testID={testID && `${testID}-label`}
        variant="labelMedium"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.label, { color: content, lineHeight: fonts.labelMedium.fontSize * 1.25 }]}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    flexShrink: 1,
    borderRadius: 6,
    // Clipped to its box: unclipped, its icon glyph makes the browser split a long
    // list of cards into dozens of compositor layers, rebuilt on every repaint.
    overflow: 'hidden',
    borderWidth: 1,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  icon: { marginEnd: 4 },
  label: { flexShrink: 1 },
});

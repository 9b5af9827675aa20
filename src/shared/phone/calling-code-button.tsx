import { Platform, StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';

export interface CallingCodeButtonProps {
  /** Digits without "+". */
  readonly code: string;
  /** Absent: a fixed prefix, without the arrow, that nothing opens. */
  readonly onTap?: () => void;
  readonly testID?: string;
}

/** The prefix of a phone field: "+" and the code, an arrow and a divider; one button for screen readers. */
export function CallingCodeButton({ code, onTap, testID = 'calling-code-button' }: CallingCodeButtonProps) {
  const { colors } = useAppTheme();
  const texts = useTexts();
  if (!onTap) {
    return (
      <View
        testID={testID}
        accessible
        accessibilityLabel={texts.countryCodeButton(code)}
        // The browser names only elements with a role.
        role={Platform.OS === 'web' ? 'group' : undefined}
        style={styles.row}
      >
        <Text variant="bodyLarge" aria-hidden style={[styles.code, { color: colors.onSurface }]}>
          {`+${code}`}
        </Text>
        <View style={[styles.divider, styles.fixedDivider, { backgroundColor: colors.outlineVariant }]} />
      </View>
    );
  }
  return (
    <TouchableRipple
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={texts.countryCodeButton(code)}
      onPress={onTap}
      borderless
      style={styles.button}
    >
      <View
        // Read as the one label above, not part by part.
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={styles.row}
      >
        <Text variant="bodyLarge" style={[styles.code, { color: colors.onSurface }]}>
          {`+${code}`}
        </Text>
        <Icon source="menu-down" size={20} color={colors.onSurfaceVariant} />
        <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8 },
  // Always left to right, whatever the language: "+963", then the arrow.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    direction: 'ltr',
    paddingLeft: 14,
    paddingRight: 4,
    minHeight: 40,
  },
  code: {
    writingDirection: 'ltr',
    textAlign: 'left',
    fontVariant: ['tabular-nums'],
  },
  divider: { width: 1, height: 24, marginLeft: 4 },
  fixedDivider: { marginLeft: 10 },
});

import { HiddenIcon } from './hidden-icon';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';

export interface InfoPopoverProps {
  /** The line the icon explains; it takes the row's free width. */
  readonly children: ReactNode;
  /** The explanation, shown on a tap of the icon. */
  readonly message: string;
  /** The icon's colour; the muted text colour unless given. */
  readonly iconColor?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** Names the icon (`{testID}-info`) and the bubble (`{testID}-tooltip`). */
  readonly testID?: string;
}

/**
 * A line with a 16-px information icon beside it. A tap on the icon opens its
 * explanation in a tooltip bubble under the line (a phone has no hover); a tap
 * on the icon or the bubble puts it away. TalkBack reads the explanation as
 * the icon's hint, so it needs no tap there.
 */
export function InfoPopover({ children, message, iconColor, style, testID }: InfoPopoverProps) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  const [open, setOpen] = useState(false);

  return (
    <View style={style}>
      <View style={[styles.line, { direction }]}>
        <View style={styles.content}>{children}</View>
        <TouchableRipple
          testID={testID && `${testID}-info`}
          onPress={() => setOpen((shown) => !shown)}
          accessibilityRole="button"
          accessibilityLabel={texts.moreInformation}
          accessibilityHint={message}
          aria-expanded={open}
          borderless
          // 24 px to the pointer, 48 dp to the finger, without moving the line.
          hitSlop={12}
          style={styles.icon}
        >
          <HiddenIcon name="information-outline" size={16} color={iconColor ?? colors.onSurfaceVariant} />
        </TouchableRipple>
      </View>
      {open && (
        <Pressable
          testID={testID && `${testID}-tooltip`}
          onPress={() => setOpen(false)}
          accessibilityLiveRegion="polite"
          style={[styles.bubble, { backgroundColor: colors.inverseSurface }]}
        >
          <Text variant="bodySmall" style={{ color: colors.inverseOnSurface }}>
            {message}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  icon: { padding: 4, marginEnd: -4, marginVertical: -4, borderRadius: 12 },
  bubble: { alignSelf: 'flex-start', marginTop: 4, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6 },
});

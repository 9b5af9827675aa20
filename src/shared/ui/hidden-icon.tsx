import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { ProviderProps } from 'react-native-paper';

type IconProps = ComponentProps<typeof MaterialCommunityIcons>;

/**
 * An icon glyph hidden from TalkBack and the browser's accessibility tree: the
 * control around it carries the name, and the font's private-use character
 * never leaks into it.
 */
export function HiddenIcon(props: IconProps) {
  return <MaterialCommunityIcons {...props} aria-hidden selectable={false} />;
}

type PaperIcon = NonNullable<NonNullable<ProviderProps['settings']>['icon']>;

/** Paper's icons, drawn as hidden glyphs (Paper gives them an unnamed `role="img"` in the browser). */
const paperIcon: PaperIcon = ({ name, color, size, direction, allowFontScaling, testID }) => (
  <HiddenIcon
    name={name as IconProps['name']}
    color={color}
    size={size}
    allowFontScaling={allowFontScaling}
    testID={testID}
    pointerEvents="none"
    style={[styles.icon, { lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] }]}
  />
);

/** The Paper settings of every provider of the app. */
export const paperSettings: NonNullable<ProviderProps['settings']> = { icon: paperIcon };

const styles = StyleSheet.create({ icon: { backgroundColor: 'transparent' } });

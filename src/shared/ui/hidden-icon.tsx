import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { ProviderProps } from 'react-native-paper';
import type { AppIconName } from './app-icon';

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

type IconSource = (props: { size: number; color?: string }) => React.JSX.Element;

// One function per icon and style: Paper cross-fades (and turns) an icon whose source changes.
const made = new Map<AppIconName, Map<StyleProp<TextStyle>, IconSource>>();

/**
 * A hidden icon as a Paper button's, segment's or floating button's `icon`, when
 * it needs a style of its own (a mirrored arrow). Give a style that is always
 * the same object (a style sheet's entry).
 */
export function hiddenIcon(name: AppIconName, style?: StyleProp<TextStyle>): IconSource {
  let byStyle = made.get(name);
  if (!byStyle) made.set(name, (byStyle = new Map()));
  let icon = byStyle.get(style);
  if (!icon) {
    icon = function StyledHiddenIcon({ size, color }) {
      return <HiddenIcon name={name} size={size} color={color} style={style} />;
    };
    byStyle.set(style, icon);
  }
  return icon;
}

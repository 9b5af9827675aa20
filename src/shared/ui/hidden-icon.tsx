import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, TextStyle } from 'react-native';
import type { AppIconName } from './app-icon';

type IconSource = (props: { size: number; color?: string }) => React.JSX.Element;

// One function per icon and style: Paper cross-fades (and turns) an icon whose source changes.
const made = new Map<AppIconName, Map<StyleProp<TextStyle>, IconSource>>();

/**
 * An icon for a Paper button, segment or floating button, hidden from screen
 * readers: the control's own label names it. Paper's icons by name are images
 * without a name in the browser's accessibility tree. Give a style that is
 * always the same object (a style sheet's entry).
 */
export function hiddenIcon(name: AppIconName, style?: StyleProp<TextStyle>): IconSource {
  let byStyle = made.get(name);
  if (!byStyle) made.set(name, (byStyle = new Map()));
  let icon = byStyle.get(style);
  if (!icon) {
    icon = function HiddenIcon({ size, color }) {
      return <MaterialCommunityIcons name={name} size={size} color={color} style={style} aria-hidden />;
    };
    byStyle.set(style, icon);
  }
  return icon;
}

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { AppIconName } from '@/shared/ui/app-icon';

/**
 * An icon for a Paper button, hidden from screen readers: the button's label
 * names it. Paper's own icon is an unnamed image in the browser.
 */
export function hiddenIcon(name: AppIconName) {
  return function HiddenIcon({ size, color }: { size: number; color: string }) {
    return <MaterialCommunityIcons name={name} size={size} color={color} aria-hidden />;
  };
}

import { Platform } from 'react-native';
import type { TextDirection } from '@/l10n/text-direction';

/**
 * The props that lay a subtree out in `direction` in the browser.
 * react-native-web turns start/end styles (marginStart, paddingEnd) into
 * left/right by the nearest `dir` attribute, not by the CSS direction, so a
 * view that sets the direction style needs `dir` as well. The phone's layout
 * follows the style alone.
 */
export function directionProps(direction: TextDirection): { dir?: TextDirection } {
  return Platform.OS === 'web' ? { dir: direction } : {};
}

import type { ViewStyle } from 'react-native';
import type { TextDirection } from '@/l10n/text-direction';

/**
 * Paper spaces a button's icon with left and right margins made for a
 * left-to-right row, so in Arabic the icon lands on the right with its outer
 * margin towards the label and its inner one past the edge. Reversing a
 * left-to-right row puts the icon at the right with Paper's own margins for
 * that side.
 */
const iconAtRight: ViewStyle = { flexDirection: 'row-reverse', direction: 'ltr' };

/** The content style that keeps a Paper button's icon at the start of the reading direction. */
export function buttonIconAtStart(direction: TextDirection): ViewStyle | undefined {
  return direction === 'rtl' ? iconAtRight : undefined;
}

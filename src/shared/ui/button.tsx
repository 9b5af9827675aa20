import type { ComponentProps } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';
import { useTextDirection } from '@/l10n/text-direction';
import { buttonIconAtStart } from './button-icon-side';

export type ButtonProps = ComponentProps<typeof PaperButton>;

/**
 * Paper's button with its icon kept at the start of the reading direction, in
 * Arabic too. A caller that lays out the content row itself (an icon at the
 * end) is left as it is.
 */
export function Button({ contentStyle, icon, labelStyle, ...rest }: ButtonProps) {
  const direction = useTextDirection();
  const ownRow = StyleSheet.flatten(contentStyle)?.flexDirection != null;
  const side = icon && !ownRow ? buttonIconAtStart(direction) : undefined;
  return (
    <PaperButton
      icon={icon}
      contentStyle={side ? [contentStyle, side] : contentStyle}
      labelStyle={[wrapsInBrowser, labelStyle]}
      {...rest}
    />
  );
}

// Paper keeps a label on one line; in the browser it wraps instead of being
// cut when the text is large (a style after the one-line one wins there).
const wrapsInBrowser = (Platform.OS === 'web' ? { whiteSpace: 'normal' } : {}) as TextStyle;

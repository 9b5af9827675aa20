import type { ComponentProps } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';
import { ActivityIndicator, Button as PaperButton, Icon, Surface, Text, TouchableRipple, useTheme } from 'react-native-paper';
import { withOpacity } from '@/core/theme/css-color';
import { useTextDirection } from '@/l10n/text-direction';
import { buttonColors, buttonIconSpace, buttonLabelSpace, minButtonHeight } from './button-look';
import { buttonIconAtStart } from './button-icon-side';

export type ButtonProps = ComponentProps<typeof PaperButton>;

/**
 * Paper's button with its icon kept at the start of the reading direction, in
 * Arabic too, and its label wrapping at large text. A caller that lays out the
 * content row itself (an icon at the end) keeps its row.
 */
export function Button({ contentStyle, icon, labelStyle, ...rest }: ButtonProps) {
  const direction = useTextDirection();
  const { fontScale } = useWindowDimensions();
  const ownRow = StyleSheet.flatten(contentStyle)?.flexDirection != null;
  const side = icon && !ownRow ? buttonIconAtStart(direction) : undefined;
  const props = { ...rest, icon, contentStyle: side ? [contentStyle, side] : contentStyle };
  // Paper keeps its label on one line, cut at the end. The browser lets a
  // style undo that; the phone only our own label, drawn alike, can.
  if (Platform.OS !== 'web' && fontScale > 1) return <WrappingButton {...props} labelStyle={labelStyle} />;
  return <PaperButton {...props} labelStyle={[wrapsInBrowser, labelStyle]} />;
}

// A style after the one-line one wins in the browser.
const wrapsInBrowser = (Platform.OS === 'web' ? { whiteSpace: 'normal' } : {}) as TextStyle;

/** Paper's button drawn with a label of as many lines as it needs, at least 48 high. */
function WrappingButton(props: ButtonProps) {
  const {
    mode = 'text',
    disabled = false,
    compact = false,
    loading = false,
    icon,
    buttonColor,
    textColor,
    rippleColor,
    children,
    onPress,
    onPressIn,
    onPressOut,
    onLongPress,
    delayLongPress,
    accessibilityLabel,
    accessibilityHint,
    accessibilityRole = 'button',
    accessible,
    hitSlop,
    background,
    maxFontSizeMultiplier,
    style,
    contentStyle,
    labelStyle,
    testID = 'button',
    uppercase,
    theme: _theme,
    touchableRef: _touchableRef,
    ...rest
  } = props;
  const theme = useTheme();
  const colors = buttonColors(theme, mode, { disabled, buttonColor, textColor });
  const radius = 5 * theme.roundness;
  const content = StyleSheet.flatten(contentStyle) ?? {};
  const reversed = content.flexDirection === 'row-reverse';
  // A fixed height is the height at normal text: the least it may be.
  const { height, ...contentRest } = content;
  const minHeight = Math.max(minButtonHeight, typeof height === 'number' ? height : 0);
  const iconSize = StyleSheet.flatten(labelStyle)?.fontSize ?? 18;
  const iconColor = colors.text;
  return (
    <Surface
      {...rest}
      testID={`${testID}-container`}
      elevation={mode === 'elevated' && !disabled ? 1 : 0}
      style={[
        styles.button,
        compact && styles.compact,
        {
          borderRadius: radius,
          backgroundColor: colors.background,
          borderColor: colors.border,
          borderWidth: colors.borderWidth,
        },
        style,
      ]}
      container
    >
      <TouchableRipple
        borderless
        background={background}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onLongPress={onLongPress}
        delayLongPress={delayLongPress}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityRole={accessibilityRole}
        accessibilityState={{ disabled }}
        accessible={accessible}
        hitSlop={hitSlop}
        disabled={disabled}
        rippleColor={rippleColor ?? rippleOf(colors.text)}
        style={{ borderRadius: Math.max(0, radius - colors.borderWidth) }}
        testID={testID}
      >
        <View testID={`${testID}-content`} style={[styles.content, contentRest, { minHeight }]}>
          {(icon || loading) && (
            <View style={buttonIconSpace(mode, compact, reversed)} testID={`${testID}-icon-container`}>
              {loading ? <ActivityIndicator size={iconSize} color={iconColor} /> : <Icon source={icon!} size={iconSize} color={iconColor} />}
            </View>
          )}
          <Text
            variant="labelLarge"
            selectable={false}
            testID={`${testID}-text`}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            style={[
              buttonLabelSpace(mode, compact, Boolean(icon || loading)),
              { color: colors.text },
              uppercase && styles.uppercase,
              labelStyle,
              styles.wrapping,
            ]}
          >
            {children}
          </Text>
        </View>
      </TouchableRipple>
    </Surface>
  );
}

/** Paper's ripple: the label's colour at 12 %; the library's own where that colour can't be blended. */
function rippleOf(text: string): string | undefined {
  try {
    return withOpacity(text, 0.12);
  } catch {
    return undefined;
  }
}

const styles = StyleSheet.create({
  button: { minWidth: 64, borderStyle: 'solid' },
  compact: { minWidth: 'auto' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  uppercase: { textTransform: 'uppercase' },
  // Shrinks beside the icon and wraps, centred as Paper's one line is.
  wrapping: { flexShrink: 1, textAlign: 'center' },
});

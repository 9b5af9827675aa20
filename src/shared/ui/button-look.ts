import type { TextStyle, ViewStyle } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

export type ButtonMode = 'text' | 'outlined' | 'contained' | 'elevated' | 'contained-tonal';

/** The least height of a button's pressable part: a touch target. */
export const minButtonHeight = 48;

export interface ButtonColors {
  readonly background: string;
  readonly text: string;
  readonly border: string;
  readonly borderWidth: number;
}

/** A Material 3 button's colours, as Paper gives them, so our own drawing of one looks the same. */
export function buttonColors(
  theme: MD3Theme,
  mode: ButtonMode,
  custom: { readonly disabled?: boolean; readonly buttonColor?: string; readonly textColor?: string },
): ButtonColors {
  const { colors } = theme;
  const disabled = custom.disabled ?? false;
  const filled = mode === 'contained' || mode === 'contained-tonal' || mode === 'elevated';
  const background =
    custom.buttonColor && !disabled
      ? custom.buttonColor
      : disabled
        ? filled
          ? colors.surfaceDisabled
          : 'transparent'
        : mode === 'elevated'
          ? colors.elevation.level1
          : mode === 'contained'
            ? colors.primary
            : mode === 'contained-tonal'
              ? colors.secondaryContainer
              : 'transparent';
  const text =
    custom.textColor && !disabled
      ? custom.textColor
      : disabled
        ? colors.onSurfaceDisabled
        : mode === 'contained'
          ? colors.onPrimary
          : mode === 'contained-tonal'
            ? colors.onSecondaryContainer
            : colors.primary;
  const outlined = mode === 'outlined';
  return {
    background,
    text,
    border: outlined ? (disabled ? colors.surfaceDisabled : colors.outline) : 'transparent',
    borderWidth: outlined ? 1 : 0,
  };
}

/** The room around the label, as Paper's Material 3 button leaves it. */
export function buttonLabelSpace(mode: ButtonMode, compact: boolean, withIcon: boolean): TextStyle {
  const marginHorizontal = compact ? 8 : mode === 'text' ? (withIcon ? 16 : 12) : 24;
  return { marginVertical: mode === 'text' ? 9 : 10, marginHorizontal };
}

/** The icon's margins toward the edge and the label; `reversed` when the row runs right to left. */
export function buttonIconSpace(mode: ButtonMode, compact: boolean, reversed: boolean): ViewStyle {
  const [outer, inner] = mode === 'text' ? (compact ? [6, 0] : [12, -8]) : compact ? [8, 0] : [16, -16];
  return reversed ? { marginRight: outer, marginLeft: inner } : { marginLeft: outer, marginRight: inner };
}

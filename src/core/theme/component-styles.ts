/*
 * Derives the style props of the app's components from the current theme: fonts come from the
 * Paper theme, colours from the app's theme context. `componentStyles` is a plain function that
 * builds the whole set in one go, and `useComponentStyles` feeds it the theme on screen and keeps
 * the result until that theme changes. Sizes and radii are fixed numbers, the same in light and
 * dark.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { useTheme, type MD3Theme } from 'react-native-paper';
import { useAppTheme, type AppThemeContext } from './app-theme-context';
import { argbToCss } from './css-color';
import { withFontWeight } from './typography';

/**
 * The component settings of the theme. Paper has one roundness and no theme
 * per component, so the settings it cannot carry are style props that a screen
 * hands to the component it places (`style`, `contentStyle`, `labelStyle`, …).
 */
export interface ComponentStyles {
  readonly appBar: { readonly style: ViewStyle; readonly titleStyle: TextStyle };
  readonly card: ViewStyle;
  /**
   * Names no colour of its own, so a filled button keeps the ones Paper gives it.
   */
  readonly filledButton: ButtonStyles;
  readonly outlinedButton: ButtonStyles;
  readonly textButton: ButtonStyles;
  /**
   * `color` stands apart from the styles because it is a plain colour value, not part of a style
   * object.
   */
  readonly fab: { readonly style: ViewStyle; readonly color: string; readonly labelStyle: TextStyle };
  readonly textInput: {
    readonly style: TextStyle;
    readonly contentStyle: TextStyle;
    readonly outlineStyle: ViewStyle;
    readonly outlineColor: string;
    readonly activeOutlineColor: string;
  };
  readonly segmentedButton: {
    readonly style: ViewStyle;
    readonly labelStyle: TextStyle;
    /**
     * The label style carries no colour; the text colour comes from here or from `unchecked`,
     * together with the background it has to be readable on.
     */
    readonly checked: { readonly backgroundColor: string; readonly color: string };
    readonly unchecked: { readonly backgroundColor: string; readonly color: string };
  };
  readonly chip: ViewStyle;
  readonly listItem: { readonly style: ViewStyle; readonly iconColor: string };
  /**
   * `activeColor` and `inactiveColor` repeat the colours of the two label styles as bare values,
   * so a change to one belongs in the other too.
   */
  readonly navigationBar: {
    readonly style: ViewStyle;
    readonly indicator: ViewStyle;
    readonly label: TextStyle;
    readonly activeLabel: TextStyle;
    readonly activeColor: string;
    readonly inactiveColor: string;
  };
  readonly bottomSheet: { readonly background: ViewStyle; readonly handle: ViewStyle };
  readonly dialog: ViewStyle;
  readonly menu: ViewStyle;
  readonly snackbar: ViewStyle;
  readonly progress: { readonly color: string; readonly trackColor: string; readonly style: ViewStyle };
  readonly divider: ViewStyle;
}

/**
 * One shape for the three button kinds, so a screen can swap one for another without changing
 * which props it passes.
 */
interface ButtonStyles {
  readonly style: ViewStyle;
  readonly contentStyle: ViewStyle;
  readonly labelStyle: TextStyle;
}

const white = argbToCss(0xffffffff);
/**
 * Fixed in both modes: it equals the light `primary` (#0f766e), but the dark `primary` is the pale
 * #5eead4, on which the white label would be hard to read.
 */
const fabTeal = argbToCss(0xff0f766e);

/**
 * `theme` and the context must describe the same theme, or the fonts of one meet the colours of
 * another. Weights are derived from the theme's own font styles rather than from font names
 * written here, so the language's family set on the theme is the starting point.
 */
export function componentStyles(theme: MD3Theme, { colors, surfaces }: AppThemeContext): ComponentStyles {
  // The size and line height come after the spread so that they replace those of `labelLarge`. The
  // buttons and the fab share this object.
  const label = { ...withFontWeight(theme.fonts.labelLarge, '600'), fontSize: 15, lineHeight: 20 };
  // The radius of 10 matches Paper's own buttons at the theme's roundness (5 × 2). The outlined
  // button spreads this object and extends only `style`, so a new height or label here reaches it
  // too; the text button takes over just the label, with no minimum size.
  const button: ButtonStyles = { style: { borderRadius: 10, minWidth: 64 }, contentStyle: { minHeight: 46 }, labelStyle: label };
  // Surfaces that lie flat, such as the card and the bars, set `elevation: 0` explicitly, and the
  // card is set off by its border instead. The bottom sheet rounds just its top corners, named by
  // start and end rather than left and right.
  return {
    appBar: {
      style: { backgroundColor: surfaces.background, elevation: 0 },
      titleStyle: { ...withFontWeight(theme.fonts.titleLarge, '700'), fontSize: 19, color: colors.onSurface },
    },
    card: {
      backgroundColor: colors.surface,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.outlineVariant,
      margin: 0,
      elevation: 0,
    },
    filledButton: button,
    outlinedButton: {
      ...button,
      style: { ...button.style, borderWidth: 1, borderColor: colors.outline, backgroundColor: colors.surface },
    },
    textButton: { style: { borderRadius: 10 }, contentStyle: {}, labelStyle: label },
    fab: { style: { backgroundColor: fabTeal, borderRadius: 16, elevation: 2 }, color: white, labelStyle: label },
    textInput: {
      style: { backgroundColor: colors.surface },
      contentStyle: { padding: 14 },
      outlineStyle: { borderRadius: 10, borderWidth: 1 },
      outlineColor: colors.outline,
      activeOutlineColor: colors.primary,
    },
    segmentedButton: {
      style: { minHeight: 44, borderRadius: 10, borderWidth: 1, borderColor: colors.outline },
      labelStyle: withFontWeight(theme.fonts.labelLarge, '600'),
      checked: { backgroundColor: surfaces.brand.bg, color: surfaces.brand.text },
      unchecked: { backgroundColor: colors.surface, color: colors.onSurface },
    },
    chip: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.outlineVariant, borderRadius: 10 },
    listItem: { style: { borderRadius: 10 }, iconColor: colors.onSurfaceVariant },
    navigationBar: {
      style: { height: 68, backgroundColor: colors.surface, elevation: 0 },
      indicator: { backgroundColor: surfaces.brand.bg, borderRadius: 12 },
      label: { ...withFontWeight(theme.fonts.labelMedium, '500'), fontSize: 12, color: colors.onSurfaceVariant },
      activeLabel: { ...withFontWeight(theme.fonts.labelMedium, '700'), fontSize: 12, color: colors.primary },
      activeColor: colors.primary,
      inactiveColor: colors.onSurfaceVariant,
    },
    bottomSheet: {
      background: { backgroundColor: colors.surface, borderTopStartRadius: 24, borderTopEndRadius: 24 },
      handle: { backgroundColor: colors.outline },
    },
    dialog: { backgroundColor: colors.surface, borderRadius: 24 },
    menu: {
      backgroundColor: colors.surfaceContainerHigh,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.outlineVariant,
    },
    snackbar: { borderRadius: 10 },
    progress: { color: colors.primary, trackColor: colors.surfaceContainerHighest, style: { borderRadius: 4 } },
    divider: { backgroundColor: colors.outlineVariant, height: 1 },
  };
}

/** The component settings of the theme on screen. */
export function useComponentStyles(): ComponentStyles {
  // `useAppTheme` reads this same Paper theme, so the fonts taken from here and the colours in the
  // context belong together.
  const theme = useTheme();
  const context = useAppTheme();
  // The memo holds because `useAppTheme` memoises its context as well; a context made anew on each
  // render would rebuild every style and hand components new objects each time.
  return useMemo(() => componentStyles(theme, context), [theme, context]);
}

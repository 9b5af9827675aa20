/*
 * Checks the four colours of each tone in both themes against literal strings, then the fallback
 * for a theme without extensions. The table goes through `appThemeContextOf` directly; the
 * fallback needs a rendered provider, because `useAppTheme` is a hook.
 */
import { render } from '@testing-library/react-native';
import { MD3DarkTheme, PaperProvider } from 'react-native-paper';
import { AppTheme } from './app-theme';
import { appThemeContextOf, useAppTheme, type AppThemeContext } from './app-theme-context';
import { lightStatusColors } from './status-colors';
import { lightSurfaces } from './surfaces';
import type { Tone } from './tone';

// border, solid, bg, text
const expected: Record<'light' | 'dark', Record<Tone, [string, string, string, string]>> = {
  light: {
    brand: ['#a6dad1', '#0f766e', '#e8f5f3', '#0f766e'],
    success: ['#a7e8bf', '#15803d', '#dcfce7', '#166534'],
    warning: ['#f5d98a', '#b45309', '#fef3c7', '#92400e'],
    danger: ['#f6bcbc', '#dc2626', '#fee2e2', '#991b1b'],
    info: ['#b8d0fb', '#2563eb', '#e0ebff', '#1e40af'],
    neutral: ['#e8ebee', '#0f17209e', 'rgba(15, 23, 32, 0.06)', '#0f17209e'],
  },
  dark: {
    brand: ['#1f5a54', '#0f766e', '#12302d', '#5eead4'],
    success: ['#1f4a30', '#15803d', '#11291b', '#4ade80'],
    warning: ['#54421c', '#b45309', '#2d2310', '#fbbf24'],
    danger: ['#5c2c30', '#dc2626', '#321a1c', '#f87171'],
    info: ['#2a4170', '#2563eb', '#17233b', '#93c5fd'],
    neutral: ['#252b30', '#ffffff99', 'rgba(232, 234, 236, 0.06)', '#ffffff99'],
  },
};

/**
 * Two modes with six tones each give twelve cases. Each row is flattened to mode, tone, border,
 * solid, bg, text, an order that the title's placeholders and the callback's parameters both rely
 * on.
 */
const cases = (['light', 'dark'] as const).flatMap((mode) =>
  (Object.keys(expected[mode]) as Tone[]).map((tone) => [mode, tone, ...expected[mode][tone]] as const),
);

describe('toneColors', () => {
  it.each(cases)('%s %s: border %s, solid %s, bg %s, text %s', (mode, tone, border, solid, bg, text) => {
    expect(appThemeContextOf(AppTheme[mode]).toneColors(tone)).toEqual({ border, solid, bg, text });
  });

  it('falls back to the light extensions when the theme carries none', () => {
    let seen: AppThemeContext | undefined;
    function Probe() {
      // The probe draws nothing; it only carries the hook's result out of the render.
      seen = useAppTheme();
      return null;
    }
    // A dark toolkit theme of its own, as a dialog built outside the app's theme would have.
    render(
      <PaperProvider theme={MD3DarkTheme}>
        <Probe />
      </PaperProvider>,
    );
    // `toBe` asks for the very same object, so an equal copy of the light surfaces would fail.
    expect(seen!.surfaces).toBe(lightSurfaces);
    expect(seen!.statusColors).toBe(lightStatusColors);
    // The neutral tone still follows the scheme on hand.
    expect(seen!.toneColors('neutral').border).toBe(MD3DarkTheme.colors.outlineVariant);
    // This is the light warning background, although the toolkit theme is dark: tinted tones come
    // from the surfaces, not from the scheme.
    expect(seen!.toneColors('warning').bg).toBe('#fef3c7');
  });
});

/*
 * Runs `useAnimatedTheme` on fake timers, changing the theme from light to dark and looking at the
 * result partway and after the end, then once more with reduce motion on.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { AppTheme, type AppThemeData } from './app-theme';
import { useAnimatedTheme } from './use-animated-theme';

function renderTheme() {
  return renderHook(({ theme }: { theme: AppThemeData }) => useAnimatedTheme(theme), {
    initialProps: { theme: AppTheme.light },
  });
}

describe('useAnimatedTheme', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('moves to the new theme over 200 ms, extensions included', async () => {
    const { result, rerender } = renderTheme();
    // Lets pending promises settle before the theme changes, so that the reduce motion answer is
    // in.
    await act(async () => undefined);
    rerender({ theme: AppTheme.dark });

    await act(async () => void jest.advanceTimersByTime(100));
    const between = result.current.extensions.surfaces.background;
    expect(between).not.toBe(AppTheme.light.extensions.surfaces.background);
    expect(between).not.toBe(AppTheme.dark.extensions.surfaces.background);

    // 250 ms in total is past the 200 ms end; there `lerpTheme` returns the target itself, which
    // `toBe` needs.
    await act(async () => void jest.advanceTimersByTime(150));
    expect(result.current).toBe(AppTheme.dark);
  });

  it('switches at once when the phone asks to reduce motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { result, rerender } = renderTheme();
    await act(async () => undefined);
    rerender({ theme: AppTheme.dark });
    // About one frame: an animated change would be only 16 / 200 = 0.08 of the way.
    await act(async () => void jest.advanceTimersByTime(16));
    expect(result.current).toBe(AppTheme.dark);
  });
});

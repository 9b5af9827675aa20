/*
 * Renders the card through `renderUi` and checks who receives a tap, where the accent stripe sits
 * in each reading direction, and how a changed fill is animated. Styles are read from the rendered
 * elements by test ID.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { AppCard } from './app-card';
import { renderUi } from './testing/render-ui';

/**
 * The card passes an array of styles; flattening merges it, later entries winning, into one object
 * to compare.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppCard', () => {
  it('without onTap takes no taps: they reach what holds it', async () => {
    const outer = jest.fn();
    await renderUi(
      <Pressable onPress={outer}>
        <AppCard testID="card" borderWidth={1.5}>
          <Text variant="bodyMedium">Body</Text>
        </AppCard>
      </Pressable>,
    );
    // The press starts at the text and climbs to the nearest handler. The card adds none without
    // `onTap`, so the outer `Pressable` gets it.
    fireEvent.press(screen.getByText('Body'));
    expect(outer).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('card-tap')).toBeNull();
    expect(style('card').borderWidth).toBe(1.5);
  });

  it('with onTap is one button, named for TalkBack, that takes the tap', async () => {
    const outer = jest.fn();
    const onTap = jest.fn();
    await renderUi(
      <Pressable onPress={outer}>
        <AppCard testID="card" onTap={onTap} accessibilityLabel="Open the pharmacy">
          <Text variant="bodyMedium">Body</Text>
        </AppCard>
      </Pressable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open the pharmacy' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The inner button handles the press and it goes no further, so a tappable card inside a
    // pressable area fires once.
    expect(outer).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ] as const)('in %s runs the accent stripe down the start edge (%s row, stripe first)', async (language, direction) => {
    await renderUi(
      <AppCard testID="card" accent="#16a34a">
        <Text variant="bodyMedium">Body</Text>
      </AppCard>,
      { language },
    );
    const stripe = screen.getByTestId('card-accent');
    expect(StyleSheet.flatten(stripe.props.style)).toMatchObject({ width: 4, backgroundColor: '#16a34a' });
    expect(style('card-body')).toMatchObject({ flexDirection: 'row', direction });
    // The stripe must be the first child in both languages: the row's `direction` moves it to the
    // right edge in Arabic, not a changed child order.
    const first = screen.getByTestId('card-body').children[0];
    // A child may also be plain text, hence the `typeof` check before reading props.
    expect(typeof first === 'object' && first.props.testID).toBe('card-accent');
  });

  it('blends a new fill in over 180 ms', async () => {
    // Fake timers let the test stop partway through the blend; `finally` restores real ones even
    // when an expectation fails.
    jest.useFakeTimers();
    try {
      const card = (background: string) => (
        <AppCard testID="card" background={background}>
          <Text variant="bodyMedium">Body</Text>
        </AppCard>
      );
      const { rerender } = await renderUi(card('#000000'));
      rerender(card('#ffffff'));
      // No time has passed since the rerender, so the old colour must still show, without a jump.
      expect(style('card').backgroundColor).toBe('#000000');
      await act(async () => void jest.advanceTimersByTime(96));
      // 96 of 180 ms is about 53%, or roughly 136 of 255. The pattern accepts 120 to 149, and the
      // back-references require three equal channels, so the colour stays grey on its way.
      expect(style('card').backgroundColor).toMatch(/^rgba\((1[2-4]\d), \1, \1, 1\)$/);
      // 96 + 120 = 216 ms, past the 180 ms end, where the exact target string is expected.
      await act(async () => void jest.advanceTimersByTime(120));
      expect(style('card').backgroundColor).toBe('#ffffff');
    } finally {
      jest.useRealTimers();
    }
  });
});

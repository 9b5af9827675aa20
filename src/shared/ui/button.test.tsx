/*
 * Compares our button with Paper's at two font scales. At scale 1 `Button` hands over to Paper's;
 * above 1, on the phone, it draws its own with a wrapping label. The tests therefore render at
 * scale 1 and then raise the scale, which makes the mounted button switch from one drawing to the
 * other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';
import { Button } from './button';
import type { ButtonMode } from './button-look';
import { renderUi } from './testing/render-ui';

const label = 'Ask nearby pharmacies again';
// React Native's test set-up starts at a font scale of 2.
const phone = { ...Dimensions.get('window'), fontScale: 1 };

/**
 * Wrapped in `act` so that components reading the window size have rendered again before the next
 * line looks at them.
 */
function setFontScale(fontScale: number) {
  act(() => Dimensions.set({ window: { ...phone, fontScale }, screen: { ...phone, fontScale } }));
}

// `Dimensions` is global to the test file, so a scale of 2 left by one test would carry over into
// the next.
beforeEach(() => setFontScale(1));

/** What a drawn button shows: its fill, outline and the label's colour and room. */
function look(testID: string) {
  // Our own drawing uses the same `-container` and `-text` suffixes as Paper's, which lets this
  // one function read either button.
  const surface = StyleSheet.flatten(screen.getByTestId(`${testID}-container`).props.style);
  const text = StyleSheet.flatten(screen.getByTestId(`${testID}-text`).props.style);
  return {
    background: surface.backgroundColor,
    border: surface.borderColor,
    borderWidth: surface.borderWidth,
    color: text.color,
    margins: [text.marginVertical, text.marginHorizontal],
  };
}

describe('Button at large text on the phone', () => {
  it('wraps its label where Paper keeps one line, and grows from its height at normal text', async () => {
    const onPress = jest.fn();
    await renderUi(
      <Button testID="ask" mode="contained" icon="refresh" contentStyle={{ height: 52 }} onPress={onPress}>
        {label}
      </Button>,
    );
    expect(screen.getByTestId('ask-text').props.numberOfLines).toBe(1);

    setFontScale(2);
    const text = screen.getByTestId('ask-text');
    expect(text.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ flexShrink: 1, textAlign: 'center' });
    const content = StyleSheet.flatten(screen.getByTestId('ask-content').props.style);
    // The fixed height of 52 turns into a minimum, the larger of 48 and 52, and `height` itself is
    // dropped so that a second line has room.
    expect(content).toMatchObject({ minHeight: 52 });
    expect(content.height).toBeUndefined();
    fireEvent.press(screen.getByTestId('ask'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is at least 48 high and named by its label', async () => {
    await renderUi(
      <Button testID="go" mode="text" compact>
        {label}
      </Button>,
    );
    setFontScale(2);
    expect(StyleSheet.flatten(screen.getByTestId('go-content').props.style).minHeight).toBe(48);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // Drawn by us, it must look as Paper draws it, in every mode, enabled or not, and in both themes.
  const cases: [ButtonMode, boolean, boolean, boolean][] = [];
  // Ten cases: each of the five modes enabled in the light theme and disabled in the dark one,
  // with an icon only for `contained`.
  for (const mode of ['text', 'outlined', 'contained', 'elevated', 'contained-tonal'] as const)
    for (const disabled of [false, true]) cases.push([mode, disabled, mode === 'contained', disabled]);
  it.each(cases)('looks as Paper’s does: %s, disabled %s (icon %s, dark %s)', async (mode, disabled, withIcon, dark) => {
    const icon = withIcon ? 'magnify' : undefined;
    await renderUi(
      <>
        <PaperButton testID="paper" mode={mode} disabled={disabled} icon={icon}>
          {label}
        </PaperButton>
        <Button testID="ours" mode={mode} disabled={disabled} icon={icon}>
          {label}
        </Button>
      </>,
      { dark },
    );
    // Until the scale rises `ours` is Paper's button too, and the comparison would prove nothing.
    // The missing line limit below shows that our own drawing is on screen.
    setFontScale(2);
    expect(screen.getByTestId('ours-text').props.numberOfLines).toBeUndefined();
    expect(look('ours')).toEqual(look('paper'));
  });
});

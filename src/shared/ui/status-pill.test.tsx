/*
 * Renders the pill through `renderUi` and checks the props and merged styles that reach its views,
 * once in the soft colours and once in the solid ones. The expected colours are literals, so
 * changing those palette entries fails these tests.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StatusPill } from './status-pill';
import { renderUi } from './testing/render-ui';

describe('StatusPill', () => {
  it('keeps a long label on one line, ending in an ellipsis', async () => {
    const long = 'Alternative available at three pharmacies within walking distance';
    await renderUi(<StatusPill testID="pill" label={long} tone="warning" icon="swap-horizontal" />);
    // No text is laid out here, so the props that request the cut are checked, not the cut itself.
    const label = screen.getByText(long);
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // Line height 1.25 × the medium label's 12 px.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ lineHeight: 15, color: '#92400e' });
  });

  it('solid: fill and outline in the strong colour, white content', async () => {
    await renderUi(<StatusPill testID="pill" label="Has it" tone="success" solid />, { dark: true });
    // The style is an array; flattening merges it as rendering does, later entries winning.
    expect(StyleSheet.flatten(screen.getByTestId('pill').props.style)).toMatchObject({
      backgroundColor: '#15803d',
      borderColor: '#15803d',
    });
    expect(StyleSheet.flatten(screen.getByText('Has it').props.style).color).toBe('#ffffff');
  });
});

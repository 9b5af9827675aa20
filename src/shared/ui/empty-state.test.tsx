/*
 * Checks which parts of `EmptyState` appear for the props given, and how `compact` and `error`
 * change the size and colour of its illustration. The illustration is hidden from accessibility,
 * so its queries ask for hidden elements as well.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { EmptyState } from './empty-state';
import { renderUi } from './testing/render-ui';

describe('EmptyState', () => {
  it('with only a title shows the illustration and the title, nothing more', async () => {
    await renderUi(<EmptyState testID="empty" icon="pill" title="No requests yet" />);
    expect(screen.getByText('No requests yet')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-illustration', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-message')).toBeNull();
    expect(screen.queryByTestId('empty-action')).toBeNull();
  });

  // Both flags change together: the size tells whether `compact` took effect and the colour
  // whether `error` did.
  it.each([
    [false, false, 112, '#e8f5f3'],
    [true, true, 88, '#fee2e2'],
  ])('compact %s, error %s: a %i-px illustration ringed in %s', async (compact, error, edge, ring) => {
    await renderUi(
      <EmptyState
        testID="empty"
        icon="wifi-off"
        title="Title"
        message="Message"
        action={<Button onPress={() => undefined}>Retry</Button>}
        compact={compact}
        error={error}
      />,
    );
    const illustration = screen.getByTestId('empty-illustration', { includeHiddenElements: true });
    expect(StyleSheet.flatten(illustration.props.style)).toMatchObject({ width: edge, height: edge });
    // The second dot, radius 34 on the 96 grid, in the tone set's fill.
    const dot = illustration.children[1];
    // A child of a test element may be a plain string, which has no props, hence the type check.
    const ringDot = StyleSheet.flatten(typeof dot === 'object' ? dot.props.style : undefined);
    // The dot's centre is at 48 on the grid, so its left edge is at 48 − 34 = 14 and its width is
    // 68. At 112 px that gives about 16.33 and 79.33, at 88 px about 12.83 and 62.33.
    expect(ringDot).toMatchObject({
      backgroundColor: ring,
      width: expect.closeTo((68 / 96) * edge),
      left: expect.closeTo((14 / 96) * edge),
    });
    expect(screen.getByTestId('empty-message')).toHaveTextContent('Message');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });
});

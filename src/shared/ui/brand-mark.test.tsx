/*
 * Checks the sizes that `BrandMark` works out from its `size`, and that its tile and a plain
 * `IconBadge` stay out of the accessibility tree. Parts are found by ids built from the one passed
 * in, so `mark` leads to `mark-tile` and `mark-name`, and layered styles are flattened before they
 * are compared.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BrandMark } from './brand-mark';
import { IconBadge } from './icon-badge';
import { renderUi } from './testing/render-ui';

describe('BrandMark', () => {
  it.each([
    ['en', 'Vantrel'],
    ['ar', 'فانتريل'],
  ] as const)('of size 40 in %s: a 20-px icon, the name %s 18.4 px high and 12 px from the tile', async (language, name) => {
    await renderUi(<BrandMark testID="mark" size={40} showName />, { language });
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({ name: 'medical-bag', size: 20 });
    const text = screen.getByTestId('mark-name');
    expect(text).toHaveTextContent(name);
    const { fontSize, marginStart } = StyleSheet.flatten(text.props.style);
    // Both numbers are fractions of the tile's edge, 0.46 × 40 and 0.3 × 40, so they are compared
    // with a tolerance for floating-point error.
    expect([fontSize, marginStart]).toEqual([expect.closeTo(18.4), expect.closeTo(12)]);
    expect(text.props.numberOfLines).toBe(1);
    expect(isHiddenFromAccessibility(screen.getByTestId('mark-tile', { includeHiddenElements: true }))).toBe(true);
  });

  it('without showName is the tile alone', async () => {
    await renderUi(<BrandMark testID="mark" size={28} />);
    // The name isn't hidden from accessibility, so a plain query would find it if it were drawn.
    expect(screen.queryByTestId('mark-name')).toBeNull();
  });
});

describe('IconBadge', () => {
  it('is decoration: screen readers skip it; the border only when bordered', async () => {
    await renderUi(
      <>
        <IconBadge testID="plain" icon="pill" tone="info" size={36} />
        <IconBadge testID="bordered" icon="pill" tone="info" size={36} bordered />
      </>,
    );
    expect(isHiddenFromAccessibility(screen.getByTestId('plain', { includeHiddenElements: true }))).toBe(true);
    // The corner radius scales with the badge: 0.28 × 36 is 10.08.
    expect(StyleSheet.flatten(screen.getByTestId('plain', { includeHiddenElements: true }).props.style)).toMatchObject({ borderWidth: 0, borderRadius: 0.28 * 36 });
    expect(StyleSheet.flatten(screen.getByTestId('bordered', { includeHiddenElements: true }).props.style)).toMatchObject({ borderWidth: 1, borderColor: '#b8d0fb' });
  });
});

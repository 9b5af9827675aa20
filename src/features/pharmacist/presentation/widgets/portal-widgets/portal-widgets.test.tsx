/*
 * Checks the small building blocks of the portal: the two plain lookups by calling them, the
 * components by rendering them with `renderUi`. Colours are read from the flattened styles and
 * icon props, since that is where a wrong tone would show. Decorative parts are hidden from
 * accessibility, so queries for them must pass `includeHiddenElements` or they find nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppTheme } from '@/core/theme/app-theme';
import { appThemeContextOf } from '@/core/theme/app-theme-context';
import { appLocalizationsAr } from '@/l10n/app-localizations-ar';
import { appLocalizationsEn } from '@/l10n/app-localizations-en';
import { renderUi } from '@/shared/ui/testing/render-ui';
import { PortalMessage } from '../../pharmacist-shell/portal-message';
import { PortalSectionHeader } from '../../pharmacist-shell/portal-section-header';
import { answerKindLabel } from './answer-kind-label';
import { dosageFormIcon } from './dosage-form-icon';
import { SwipeBackground } from './swipe-background';

describe('dosageFormIcon', () => {
  // The last three rows cover the fallback: `syrup` differs in case, `Tablet` has no entry, and
  // `constructor` is a name every plain object inherits, which a lookup without the own-property
  // check would return.
  it.each([
    ['Syrup', 'bottle-tonic-outline'],
    ['Suspension', 'bottle-tonic-outline'],
    ['Injection', 'needle'],
    ['Drops', 'water-outline'],
    ['Spray', 'weather-windy'],
    ['Gel', 'lotion-outline'],
    ['syrup', 'pill'],
    ['Tablet', 'pill'],
    ['constructor', 'pill'],
  ])('%s: %s', (form, icon) => expect(dosageFormIcon(form)).toBe(icon));
});

describe('answerKindLabel', () => {
  it('names the kinds in both languages', () => {
    // The `as const` keeps the literals typed as answer kinds; a plain string array would not fit
    // the parameter.
    expect((['haveIt', 'alternative', 'dontHaveIt'] as const).map((k) => answerKindLabel(k, appLocalizationsEn))).toEqual([
      'Have it',
      'Alternative',
      "Don't have it",
    ]);
    expect(answerKindLabel('dontHaveIt', appLocalizationsAr)).toBe('غير متوفر');
  });
});

describe('PortalSectionHeader', () => {
  // An absent count and 0 both show no badge. 99 is the last number written out; from 100 on the
  // badge stays at "99+".
  it.each([
    [undefined, null],
    [0, null],
    [99, '99'],
    [100, '99+'],
    [1250, '99+'],
  ])('count %s shows the badge %s', async (count, badge) => {
    await renderUi(<PortalSectionHeader testID="head" title="Waiting" count={count} />);
    // The badge lies inside the header element, so the two texts join without a space, as in
    // "Waiting99".
    expect(screen.getByRole('header')).toHaveTextContent(badge ? `Waiting${badge}` : 'Waiting');
    if (badge) expect(screen.getByTestId('head-count')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('head-count')).toBeNull();
  });
});

describe('PortalMessage', () => {
  // Reads the background of the illustration's second child, so it depends on the order of the
  // children. A child may also be a plain string, which has no props; then the result is
  // undefined.
  const ring = (): unknown => {
    const dot = screen.getByTestId('msg-illustration', { includeHiddenElements: true }).children[1];
    return StyleSheet.flatten(typeof dot === 'object' ? dot.props.style : undefined)?.backgroundColor;
  };

  it('takes the error look exactly with the cloud-off icon', async () => {
    const { rerender } = await renderUi(<PortalMessage testID="msg" icon="cloud-off-outline" title="Offline" inline />);
    // Must be read before the rerender, which replaces the style it looks at.
    const errorRing = ring();
    rerender(<PortalMessage testID="msg" icon="format-list-checks" title="No answers yet" inline />);
    expect(ring()).not.toBe(errorRing);
    expect(errorRing).toBe('#fee2e2');
  });
});

describe('SwipeBackground', () => {
  // The expected colours come from the light theme, so these tests rely on `renderUi` drawing with
  // that theme.
  const { colors, toneColors } = appThemeContextOf(AppTheme.light);

  it('draws "Sold out" in the surface colour on the neutral solid for a don\'t-have-it backdrop', async () => {
    // `start={false}` puts the content at the end edge, checked below as `flex-end`.
    await renderUi(<SwipeBackground testID="swipe" kind="dontHaveIt" start={false} label="Sold out" />);
    const box = screen.getByTestId('swipe', { includeHiddenElements: true });
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ backgroundColor: toneColors('neutral').solid, alignItems: 'flex-end' });
    const label = screen.getByTestId('swipe-label', { includeHiddenElements: true });
    expect(label).toHaveTextContent('Sold out');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: colors.surface });
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({ name: 'close', color: colors.surface });
  });

  // Without a label the text falls back to `answerKindLabel`, here in English.
  it('names the kind when no label is given, in white at the start', async () => {
    await renderUi(<SwipeBackground testID="swipe" kind="haveIt" start />);
    expect(screen.getByTestId('swipe-label', { includeHiddenElements: true })).toHaveTextContent('Have it');
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({ name: 'check', color: '#ffffff' });
  });
});

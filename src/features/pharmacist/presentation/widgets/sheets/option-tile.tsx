/*
 * Draws one choice of a radio-style group as a card: a circle icon, a title over a subtitle, and a
 * pill when there is a badge. The tile keeps no state: the parent passes `selected` in and hears
 * of a tap through `onTap`, so holding the group to one choice is the parent's job. `choiceLook`
 * turns the tone's colours or the theme's outline into the card's fill and border.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { withOpacity } from '@/core/theme/css-color';
import type { Tone } from '@/core/theme/tone';
import type { ToneColors } from '@/core/theme/tone-colors';
import { useTextDirection } from '@/l10n/text-direction';
import { spaceToggles } from '@/shared/ui/web-keys';
import { TonePill } from '../portal-widgets/tone-pill';

/** The fill and border of a choice: the tone's when chosen, a faint outline otherwise. */
export function choiceLook(selected: boolean, set: ToneColors, outline: string) {
  // A border takes up layout space in React Native, so going from 1 to 1.5 moves the content in by
  // half a unit on each side. The unchosen look sets no fill.
  return selected
    ? { backgroundColor: set.bg, borderWidth: 1.5, borderColor: set.border }
    : { borderWidth: 1, borderColor: withOpacity(outline, 0.3) };
}

export interface OptionTileProps {
  readonly selected: boolean;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Runs for a tile that is already selected too, so the handler must bear the same choice twice.
   */
  readonly onTap: () => void;
  readonly tone: Tone;
  /**
   * Left out, no pill is drawn and the spoken label ends with the subtitle: "A, B" instead of "A,
   * B, C".
   */
  readonly badge?: string;
  /**
   * Has to be checked in the callback given to `spaceToggles` as well, since that path calls
   * `onTap` without going through the ripple's `onPress`.
   */
  readonly disabled?: boolean;
  readonly testID?: string;
}

/** One choice of a group where only one is chosen. */
export function OptionTile({ selected, title, subtitle, onTap, tone, badge, disabled = false, testID }: OptionTileProps) {
  const { toneColors, colors } = useAppTheme();
  const direction = useTextDirection();
  const set = toneColors(tone);
  return (
    <TouchableRipple
      testID={testID}
      accessibilityRole="radio"
      // Paper's ripple keeps only its own state: the mark goes on as its own attribute too.
      aria-checked={selected}
      accessibilityState={{ checked: selected, disabled }}
      accessibilityLabel={badge ? `${title}, ${subtitle}, ${badge}` : `${title}, ${subtitle}`}
      disabled={disabled}
      onPress={onTap}
      {...spaceToggles(() => !disabled && onTap())}
      borderless
      style={[styles.tile, choiceLook(selected, set, colors.outline)]}
    >
      <View style={[styles.row, { direction }]}>
        <MaterialCommunityIcons
          aria-hidden
          name={selected ? 'check-circle' : 'circle-outline'}
          size={22}
          color={selected ? set.text : colors.outline}
        />
        <View style={styles.texts}>
          <Text variant="titleSmall">{title}</Text>
          <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
            {subtitle}
          </Text>
        </View>
        {badge !== undefined && <TonePill text={badge} tone="neutral" />}
      </View>
    </TouchableRipple>
  );
}

/**
 * The height is a minimum, so wrapped texts can make the tile taller; `flex: 1` on the texts
 * pushes the pill to the row's end.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 12, marginBottom: 8, minHeight: 56, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  texts: { flex: 1, marginHorizontal: 12 },
});

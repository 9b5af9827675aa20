/*
 * Draws one answer kind as a radio button with an icon above its name. It holds no state: the
 * parent says whether it is selected and reacts to the tap, and the icon, tone and name come from
 * the shared lookups for answer kinds.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';
import { spaceToggles } from '@/shared/ui/web-keys';
import type { AnswerKind } from '../../../domain/answer-kind';
import { answerKindLabel } from '../portal-widgets/answer-kind-label';
import { answerKindLook } from '../portal-widgets/answer-kind-look';
import { choiceLook } from './option-tile';

/** One of the three answer kinds, side by side. */
export function KindTile({ kind, selected, onTap }: { kind: AnswerKind; selected: boolean; onTap: () => void }) {
  const texts = useTexts();
  const { toneColors, colors } = useAppTheme();
  const look = answerKindLook(kind);
  const set = toneColors(look.tone);
  const label = answerKindLabel(kind, texts);
  // Only the selected tile takes the text colour of its tone; the others stay muted.
  const content = selected ? set.text : colors.onSurfaceVariant;
  // Tapping and the handlers of `spaceToggles` lead to the same `onTap`. The fragment gives
  // `TouchableRipple` the single child it accepts.
  return (
    <TouchableRipple
      testID={`kind-${kind}`}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      onPress={onTap}
      {...spaceToggles(onTap)}
      borderless
      style={[styles.tile, choiceLook(selected, set, colors.outline)]}
    >
      <>
        <MaterialCommunityIcons aria-hidden name={look.icon} size={26} color={content} />
        <Text variant="labelLarge" numberOfLines={1} adjustsFontSizeToFit style={[styles.label, { color: content }]}>
          {label}
        </Text>
      </>
    </TouchableRipple>
  );
}

/**
 * `flex: 1` gives tiles in one row equal widths, so a long name has to shrink to fit its single
 * line.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, minHeight: 76, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  label: { marginTop: 6, textAlign: 'center' },
});

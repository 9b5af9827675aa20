import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { withOpacity } from '@/core/theme/css-color';
import { useTexts } from '@/l10n/use-texts';
import type { AnswerKind } from '../../../domain/answer-kind';
import { answerKindLabel } from '../portal-widgets/answer-kind-label';
import { answerKindLook } from '../portal-widgets/answer-kind-look';

/** One of the three answer kinds, side by side. */
export function KindTile({ kind, selected, onTap }: { kind: AnswerKind; selected: boolean; onTap: () => void }) {
  const texts = useTexts();
  const { toneColors, colors } = useAppTheme();
  const look = answerKindLook(kind);
  const set = toneColors(look.tone);
  const label = answerKindLabel(kind, texts);
  const content = selected ? set.text : colors.onSurfaceVariant;
  return (
    <TouchableRipple
      testID={`kind-${kind}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      onPress={onTap}
      borderless
      style={[
        styles.tile,
        selected
          ? { backgroundColor: set.bg, borderWidth: 1.5, borderColor: set.border }
          : { borderWidth: 1, borderColor: withOpacity(colors.outline, 0.3) },
      ]}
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

const styles = StyleSheet.create({
  tile: { flex: 1, minHeight: 76, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  label: { marginTop: 6, textAlign: 'center' },
});

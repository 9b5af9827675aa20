/*
 * Draws one answer tile: an icon, the answer's name and a caption naming the preset it would be
 * saved with. Look and colours follow from the kind, while the caption comes from a preset lookup
 * that may not have a result yet. The tile sends nothing itself: a tap and a hold go to separate
 * callbacks, and the parent decides what each does.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, type AccessibilityActionEvent, type AccessibilityActionInfo } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';
import { isolate } from '@/shared/format/isolate';
import { AnswerKind } from '../../domain/answer-kind';
import { answerPresetsProvider } from '../pharmacist-lookups';
import { answerKindLabel } from '../widgets/portal-widgets/answer-kind-label';
import { answerKindLook } from '../widgets/portal-widgets/answer-kind-look';
import { useLookup } from '../widgets/sheets/use-lookup';
import { useTapNotDrag } from './use-tap-not-drag';

export interface RequestAnswerButtonProps {
  readonly kind: AnswerKind;
  readonly enabled: boolean;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
  readonly testID?: string;
}

/** One of a request's three answers, with what it would be saved as. */
export function RequestAnswerButton({ kind, enabled, onTap, onLongPress, testID }: RequestAnswerButtonProps) {
  const texts = useTexts();
  const { toneColors, colors } = useAppTheme();
  // Runs for 'alternative' too, whose caption ignores the result, because hooks must run in the
  // same order on every render.
  const presets = useLookup(answerPresetsProvider(AnswerKind.presetKind(kind)));
  const look = answerKindLook(kind);
  const set = toneColors(look.tone);
  const filled = kind === 'haveIt';
  const content = filled ? '#FFFFFF' : set.text;
  // Stays undefined while there is no Ok result and when the preset list is empty; the caption is
  // then blank and the tile still works.
  const first = presets?.kind === 'Ok' ? presets.value[0] : undefined;
  const caption = kind === 'alternative' ? texts.chooseWhich : first ? isolate(first.label) : '';
  const label = answerKindLabel(kind, texts);
  // Both handlers it returns must be wired to the ripple, press-in as well as press. The hold
  // bypasses them.
  const tap = useTapNotDrag(onTap);
  return (
    <TouchableRipple
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPressIn={tap.onPressIn}
      onPress={tap.onPress}
      onLongPress={onLongPress}
      // The long press opens the sheet to choose the details: named, so TalkBack says what its hold does.
      accessibilityActions={longPressAction(texts.moreOptions)}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        // The name must match the one longPressAction declares, or the announced action would do
        // nothing.
        if (event.nativeEvent.actionName === 'longpress') onLongPress();
      }}
      borderless
      style={[styles.tile, { backgroundColor: filled ? set.solid : set.bg, opacity: enabled ? 1 : 0.5 }]}
    >
      <>
        <MaterialCommunityIcons aria-hidden name={look.icon} size={24} color={content} />
        <Text variant="labelLarge" numberOfLines={1} adjustsFontSizeToFit style={{ color: content }}>
          {label}
        </Text>
        <Text variant="bodySmall" numberOfLines={2} style={[styles.caption, { color: filled ? '#FFFFFF' : colors.onSurfaceVariant }]}>
          {caption}
        </Text>
      </>
    </TouchableRipple>
  );
}

/**
 * Defined below the component but read only when it renders, after the module has loaded.
 */
const longPressAction = (label: string): AccessibilityActionInfo[] => [{ name: 'longpress', label }];

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2, borderRadius: 14, paddingVertical: 10, paddingHorizontal: 6, minHeight: 88 },
  caption: { textAlign: 'center' },
});

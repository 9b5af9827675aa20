/*
 * Shows a request's medicine with its form, distance and age, above a row of answer tiles. It
 * keeps no answer state: choices leave through onQuick, to answer at once, or onSheet, to pick
 * details first. The card and the popup share it, and the optional `open` prop turns the header
 * from plain content into a button.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAtomValue } from 'jotai';
import { StyleSheet, View, type AccessibilityActionEvent, type AccessibilityActionInfo } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { clockProvider } from '@/core/auth/clock-provider';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { mirrorInRtl, useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { formatKm } from '@/shared/format/format-km';
import { formatRelative } from '@/shared/format/format-relative';
import type { AnswerKind } from '../../domain/answer-kind';
import type { PendingRequest } from '../../domain/pending-request';
import { dosageFormIcon } from '../widgets/portal-widgets/dosage-form-icon';
import { ToneIcon } from '../widgets/portal-widgets/tone-icon';
import { RequestAnswerButton } from './request-answer-button';
import { useTapNotDrag } from './use-tap-not-drag';

export interface RequestAnswerPanelProps {
  readonly request: PendingRequest;
  /**
   * Switches the header button and the tiles together, so a card that is busy sending blocks them
   * all.
   */
  readonly enabled: boolean;
  readonly onQuick: (kind: AnswerKind) => void;
  readonly onSheet: (kind: AnswerKind) => void;
  /** On a card: the header is a button that opens the sheet, with these actions besides. */
  readonly open?: {
    /**
     * Each action's name comes back in the event given to onAction, so the two must agree on the
     * names.
     */
    readonly actions: readonly AccessibilityActionInfo[];
    readonly onAction: (event: AccessibilityActionEvent) => void;
  };
}

/**
 * Sets the order of the tiles in the row; each value also serves as React key and as the end of
 * the tile's testID.
 */
const kinds: readonly AnswerKind[] = ['haveIt', 'alternative', 'dontHaveIt'];

/** A request's medicine, how far and how long ago, over its three answers. */
export function RequestAnswerPanel({ request, enabled, onQuick, onSheet, open }: RequestAnswerPanelProps) {
  const texts = useTexts();
  const language = useAtomValue(appLanguageProvider);
  // The atom holds a function, called here on each render, so the age shown moves on only when the
  // panel renders again.
  const now = useAtomValue(clockProvider)();
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  // The header names no answer, so its sheet starts on 'haveIt'. The hook runs even without
  // `open`, to keep the hook order fixed.
  const openSheet = useTapNotDrag(() => onSheet('haveIt'));
  const { medicine } = request;
  const details = [
    texts.dosageForm(medicine.form),
    formatKm(request.distanceKm, language, texts),
    formatRelative(request.notifiedAt, now, texts),
  ].join(' · ');
  // Built once and placed either inside the ripple or bare; the chevron appears only when a tap
  // leads somewhere.
  const header = (
    <View style={styles.header}>
      <ToneIcon icon={dosageFormIcon(medicine.form)} tone="brand" size={48} />
      <View style={styles.titles}>
        <Text variant="titleMedium" numberOfLines={2}>
          {medicine.label}
        </Text>
        <Text variant="bodySmall" numberOfLines={1} style={{ color: colors.onSurfaceVariant }}>
          {details}
        </Text>
      </View>
      {open && <MaterialCommunityIcons aria-hidden name="chevron-right" size={24} color={colors.onSurfaceVariant} style={mirrorInRtl(direction)} />}
    </View>
  );
  // A tap on 'alternative' goes to the sheet, since the pharmacist must still choose which one.
  // The others answer at once: tapping 'dontHaveIt' calls onQuick('dontHaveIt'), while holding it
  // calls onSheet('dontHaveIt').
  return (
    <View style={styles.panel}>
      {open ? (
        <TouchableRipple
          testID={`request-${request.fanOutId}-open`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          accessibilityActions={open.actions}
          onAccessibilityAction={open.onAction}
          disabled={!enabled}
          onPressIn={openSheet.onPressIn}
          onPress={openSheet.onPress}
          borderless
          style={styles.headerButton}
        >
          {header}
        </TouchableRipple>
      ) : (
        header
      )}
      <View style={styles.tiles}>
        {kinds.map((kind) => (
          <RequestAnswerButton
            key={kind}
            testID={`request-${request.fanOutId}-${kind}`}
            kind={kind}
            enabled={enabled}
            onTap={() => (kind === 'alternative' ? onSheet(kind) : onQuick(kind))}
            onLongPress={() => onSheet(kind)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The tiles stretch to the tallest in the row, so a two-line caption on one doesn't leave the
 * others shorter.
 */
const styles = StyleSheet.create({
  panel: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  // Room for the focus ring inside the button, without moving the card's content.
  headerButton: { borderRadius: 12, padding: 4, margin: -4 },
  titles: { flex: 1, gap: 2 },
  tiles: { flexDirection: 'row', gap: 8, alignItems: 'stretch' },
});

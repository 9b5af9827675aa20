/*
 * Lays out the common shape of a sheet: icon and titles, the caller's body, an error line when
 * there is one, and a main button. It holds no state: the caller runs the action and passes `busy`
 * and `error` back in, so the body stays mounted through a failed attempt and can be submitted
 * again.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import type { AppError } from '@/core/errors/app-error';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import type { AppIconName } from '@/shared/ui/app-icon';
import { Button } from '@/shared/ui/button';
import { ToneIcon } from '../portal-widgets/tone-icon';

export interface SheetFrameProps {
  readonly icon: AppIconName;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Drawn while busy too, so controls in the body stay live during a save unless the caller
   * disables them.
   */
  readonly children: ReactNode;
  readonly actionLabel: string;
  /** Absent: the button is disabled. */
  readonly onAction?: () => void;
  /**
   * Disables the button even when `onAction` is set, so a second press cannot start the action
   * again while the first runs.
   */
  readonly busy: boolean;
  /**
   * Null and undefined both leave the line out; the caller clears it, as nothing here does.
   */
  readonly error?: AppError | null;
  /**
   * Prefix for the ids inside: `answer-sheet` gives `answer-sheet-title`, `answer-sheet-error` and
   * `answer-sheet-action`.
   */
  readonly testID?: string;
}

/** A portal sheet: header, body and the main button, with the last failure above it. */
export function SheetFrame({ icon, title, subtitle, children, actionLabel, onAction, busy, error, testID = 'sheet' }: SheetFrameProps) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  // The button carries its own accessibility label because the spinner replaces the visible text
  // while busy.
  return (
    <View testID={testID} style={[styles.frame, { direction }]}>
      <View style={styles.header}>
        <ToneIcon icon={icon} tone="brand" size={48} />
        <View style={styles.headerTexts}>
          <Text testID={`${testID}-title`} variant="titleLarge" accessibilityRole="header">
            {title}
          </Text>
          <Text testID={`${testID}-subtitle`} variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
            {subtitle}
          </Text>
        </View>
      </View>
      <View style={styles.body}>{children}</View>
      {error && (
        <Text testID={`${testID}-error`} role="alert" variant="bodyMedium" style={[styles.error, { color: colors.error }]}>
          {appErrorMessage(error, texts)}
        </Text>
      )}
      <Button
        testID={`${testID}-action`}
        mode="contained"
        disabled={!onAction || busy}
        accessibilityLabel={actionLabel}
        accessibilityState={{ disabled: !onAction || busy, busy }}
        onPress={onAction}
        style={styles.action}
        contentStyle={styles.actionContent}
      >
        {busy ? <ActivityIndicator size={18} color={colors.onPrimary} /> : actionLabel}
      </Button>
    </View>
  );
}

/**
 * `flex: 1` lets a long title wrap beside the icon. The fixed content height keeps the button the
 * same size when the label gives way to the spinner.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  headerTexts: { flex: 1, marginStart: 14 },
  body: {},
  error: { marginTop: 8 },
  action: { marginTop: 12 },
  actionContent: { height: 50 },
});

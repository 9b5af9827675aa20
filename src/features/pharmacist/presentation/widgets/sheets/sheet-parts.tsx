/*
 * Small pieces for sheet bodies: a heading, a loading bar, a load failure with a retry, and a row
 * that leaves the sheet for another action. The first three draw what they are given, while
 * `MoreAction` takes its close from the surrounding context. With no provider above it that close
 * does nothing, and the action runs with the sheet still open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { ProgressBar, Text, TouchableRipple } from 'react-native-paper';
import type { AppError } from '@/core/errors/app-error';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import type { AppIconName } from '@/shared/ui/app-icon';
import { Button } from '@/shared/ui/button';
import { useCloseSheet } from './portal-sheet';

/** A heading inside a sheet's body. */
export function SectionTitle({ text }: { text: string }) {
  return (
    <Text variant="titleSmall" accessibilityRole="header" style={styles.sectionTitle}>
      {text}
    </Text>
  );
}

/** A list of the sheet that is still loading. */
export function LoadingBar({ testID }: { testID?: string }) {
  return <ProgressBar testID={testID} indeterminate style={styles.loading} />;
}

/** A list of the sheet that failed to load, with its own "Try again". */
export function LoadError({ error, onRetry, testID }: { error: AppError; onRetry: () => void; testID?: string }) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  // The retry's id is built when there is a `testID` to build on: `presets-failed` gives
  // `presets-failed-retry`, and none stays undefined. The row does not hide itself after a retry;
  // it goes when the caller stops rendering it.
  return (
    <View testID={testID} style={[styles.loadError, { direction }]}>
      <Text variant="bodyMedium" style={[styles.loadErrorText, { color: colors.error }]}>
        {appErrorMessage(error, texts)}
      </Text>
      <Button testID={testID && `${testID}-retry`} mode="text" onPress={onRetry}>
        {texts.tryAgain}
      </Button>
    </View>
  );
}

/** A further action of a sheet: it closes the sheet first, then runs. */
export function MoreAction({
  icon,
  label,
  onTap,
  destructive = false,
  testID,
}: {
  icon: AppIconName;
  label: string;
  onTap: () => void;
  /**
   * Changes the colour alone; no confirmation is asked for here.
   */
  destructive?: boolean;
  testID?: string;
}) {
  const close = useCloseSheet();
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  const colour = destructive ? colors.error : colors.onSurface;
  return (
    <TouchableRipple
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        // Closing without a text makes the opener's promise yield null, so no snack bar shows. The
        // order matters when `onTap` opens another sheet: the host's `close` records that a sheet
        // is on its way out, and `open` waits for that. Swapped, `open` would find nothing to wait
        // for and present while the old sheet is being dismissed.
        close();
        // Runs right after the close is requested, without waiting for the sheet to finish sliding
        // away.
        onTap();
      }}
      style={styles.more}
    >
      <View style={[styles.moreRow, { direction }]}>
        <MaterialCommunityIcons aria-hidden name={icon} size={22} color={colour} />
        <Text variant="bodyLarge" style={[styles.moreLabel, { color: colour }]}>
          {label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { marginTop: 12, marginBottom: 8 },
  loading: { marginVertical: 12 },
  loadError: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  loadErrorText: { flex: 1 },
  more: { minHeight: 48, justifyContent: 'center', borderRadius: 12 },
  moreRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  moreLabel: { marginStart: 16 },
});

/*
 * Draws the two buttons that settle the unsaved edits. It holds no state: the page decides when it
 * appears and what the buttons do.
 */
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';
import { Button } from '@/shared/ui/button';

export interface SaveBarProps {
  /**
   * Switches off both buttons and shows progress on "Save", so a running save can neither be sent
   * twice nor have its drafts discarded.
   */
  readonly saving: boolean;
  readonly onSave: () => void;
  readonly onDiscard: () => void;
}

/** "Discard" and "Save" of the unsaved hours and dates. */
export function SaveBar({ saving, onSave, onDiscard }: SaveBarProps) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  return (
    <View
      testID="availability-save-bar"
      style={[styles.bar, { backgroundColor: colors.surface, borderTopColor: colors.outlineVariant }]}
    >
      <Button testID="availability-discard" mode="outlined" disabled={saving} onPress={onDiscard} style={styles.button}>
        {texts.discard}
      </Button>
      <Button
        testID="availability-save"
        mode="contained"
        disabled={saving}
        loading={saving}
        onPress={onSave}
        style={styles.button}
      >
        {texts.save}
      </Button>
    </View>
  );
}

/**
 * Both buttons share the width equally, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 10, borderTopWidth: 1 },
  button: { flex: 1 },
});

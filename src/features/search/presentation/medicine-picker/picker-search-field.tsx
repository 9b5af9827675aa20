import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { Icon, IconButton, useTheme } from 'react-native-paper';
import { Tooltip } from '@/shared/ui/tooltip';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';

export interface PickerSearchFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The keyboard's search action. */
  readonly onSubmit: () => void;
  readonly onClear: () => void;
}

/** The picker's app-bar field: one line, focused on open, with a clear button while it holds text. */
export function PickerSearchField({ value, onChangeText, onSubmit, onClear }: PickerSearchFieldProps) {
  const texts = useTexts();
  const { fonts } = useTheme();
  const { colors } = useAppTheme();
  const direction = useTextDirection();
  const input = useRef<TextInput>(null);
  // The browser honours the autofocus attribute once per page load only; a page
  // opened later takes the focus itself. The phone's autoFocus works as it is.
  useEffect(() => {
    if (Platform.OS === 'web') input.current?.focus();
  }, []);
  return (
    <View style={styles.field}>
      <View aria-hidden style={styles.leading}>
        <Icon source="magnify" size={24} color={colors.primary} />
      </View>
      <TextInput
        ref={input}
        testID="medicine-query"
        accessibilityLabel={texts.nameOrIngredient}
        placeholder={texts.nameOrIngredient}
        placeholderTextColor={colors.onSurfaceVariant}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        autoFocus
        multiline={false}
        numberOfLines={1}
        returnKeyType="search"
        enterKeyHint="search"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        cursorColor={colors.primary}
        selectionColor={colors.primary}
        style={[
          fonts.bodyLarge,
          styles.input,
          webInput,
          // The native direction stays left to right; the text follows the app language.
          { color: colors.onSurface, writingDirection: direction, textAlign: direction === 'rtl' ? 'right' : 'left' },
        ]}
      />
      {value.length > 0 && (
        <Tooltip title={texts.clearText}>
          <IconButton
            icon="close"
            size={22}
            testID="medicine-query-clear"
            accessibilityLabel={texts.clearText}
            iconColor={colors.onSurfaceVariant}
            onPress={onClear}
            style={styles.clear}
          />
        </Tooltip>
      )}
    </View>
  );
}

// The app bar is the field's frame: no browser focus ring (a style the web alone knows).
const webInput = Platform.OS === 'web' ? ({ outline: 'none' } as unknown as TextStyle) : undefined;

const styles = StyleSheet.create({
  field: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', marginEnd: 16, minHeight: 48 },
  leading: { paddingHorizontal: 4 },
  // An input is as wide as its text box unless told it may shrink.
  input: { flex: 1, minWidth: 0, minHeight: 48, paddingHorizontal: 8, paddingVertical: 0 },
  clear: { margin: 0 },
});

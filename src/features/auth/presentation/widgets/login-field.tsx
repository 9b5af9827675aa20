import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type TextInput as NativeTextInput, type TextInputProps } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { directionProps } from '@/core/theme/layout-direction';
import { webAria } from '@/shared/ui/web-aria';

export interface LoginFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly onSubmit: () => void;
  /** The message under the field, or null. */
  readonly error: string | null;
  /** At the field's left: an icon or the calling-code prefix. */
  readonly leading: ReactNode;
  readonly testID: string;
  readonly placeholder?: string;
  readonly keyboardType: TextInputProps['keyboardType'];
  readonly autoComplete: TextInputProps['autoComplete'];
  readonly textContentType?: TextInputProps['textContentType'];
  readonly maxLength?: number;
  readonly inputStyle?: TextInputProps['style'];
  /** The `nativeID` of a message shown elsewhere that is about this field, such as a refused code. */
  readonly describedBy?: string | null;
}

/**
 * A sign-in field: an outlined box with its leading part and the input, left
 * to right in both languages (numbers, codes and addresses read that way). The
 * box draws the outline so that a prefix of any width sits inside it and the
 * label never runs over it.
 */
export interface LoginFieldHandle {
  focus(): void;
}

export const LoginField = forwardRef<LoginFieldHandle, LoginFieldProps>(function LoginField(props, ref) {
  const { colors } = useAppTheme();
  const [focused, setFocused] = useState(false);
  const input = useRef<NativeTextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  // The browser honours the autofocus attribute once per page load only; a field of a
  // screen opened later takes the focus itself. The phone's autoFocus works as it is.
  useEffect(() => {
    if (Platform.OS === 'web') input.current?.focus();
  }, []);
  const invalid = props.error !== null;
  const errorId = `${props.testID}-error`;
  const describedBy = [invalid ? errorId : null, props.describedBy ?? null].filter((id) => id !== null).join(' ');
  const borderColor = invalid ? colors.error : focused ? colors.primary : colors.outline;
  return (
    <View>
      <View
        {...directionProps('ltr')}
        style={[
          styles.box,
          { borderColor, backgroundColor: colors.surface },
          // The wider focus line must not move the contents.
          focused ? styles.focusedBox : styles.restingBox,
        ]}
      >
        {props.leading}
        <TextInput
          ref={input}
          mode="flat"
          testID={props.testID}
          accessibilityLabel={props.label}
          // TalkBack reads the message after the field's name; the browser links it.
          accessibilityHint={props.error ?? undefined}
          {...webAria({ 'aria-invalid': describedBy !== '', 'aria-describedby': describedBy || undefined })}
          label={props.label}
          value={props.value}
          onChangeText={props.onChangeText}
          onSubmitEditing={props.onSubmit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={props.placeholder}
          error={invalid}
          autoFocus
          returnKeyType="done"
          submitBehavior="submit"
          keyboardType={props.keyboardType}
          autoComplete={props.autoComplete}
          textContentType={props.textContentType}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={props.maxLength}
          style={styles.input}
          contentStyle={[styles.content, props.inputStyle]}
          underlineStyle={styles.noUnderline}
        />
      </View>
      {invalid && (
        <HelperText testID={errorId} nativeID={errorId} type="error" visible accessibilityLiveRegion="polite">
          {props.error}
        </HelperText>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // At large text sizes the input goes under its prefix rather than cutting its label.
  box: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', direction: 'ltr', borderRadius: 10, overflow: 'hidden' },
  restingBox: { borderWidth: 1, padding: 1 },
  focusedBox: { borderWidth: 2, padding: 0 },
  input: { flexGrow: 1, flexShrink: 1, flexBasis: 160, backgroundColor: 'transparent' },
  content: { writingDirection: 'ltr', textAlign: 'left' },
  noUnderline: { display: 'none' },
});

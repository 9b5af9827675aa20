/*
 * Draws a controlled text field whose outline is a surrounding box, so that an icon or a calling
 * code can share the border with the input. The text belongs to the parent and comes back through
 * the props; the only state kept here is focus, which together with the error picks the border's
 * colour and width. The ref goes to the inner input, so a parent can move focus there.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput, type TextInputProps } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { directionProps } from '@/core/theme/layout-direction';
import { useTextDirection, type TextDirection } from '@/l10n/text-direction';

export interface ContactFieldProps {
  readonly testID: string;
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** Under the field while there is no error. */
  readonly supporting: string;
  /**
   * Null means no error. The test is against null, so an empty string would still colour the
   * border as an error, with no words below.
   */
  readonly error: string | null;
  /** Before the text: an icon or the calling code. */
  readonly leading: ReactNode;
  readonly direction: TextDirection;
  readonly placeholder?: string;
  readonly keyboardType?: TextInputProps['keyboardType'];
  readonly returnKeyType: TextInputProps['returnKeyType'];
  /**
   * Its presence also decides what submitting does: with a handler the field keeps focus, so the
   * handler can move it on; without one the field blurs.
   */
  readonly onSubmitEditing?: () => void;
  readonly maxLength?: number;
  readonly multiline?: boolean;
}

/**
 * An outlined field of the contact card with its leading part inside the
 * outline, and its supporting text or error under it.
 */
export const ContactField = forwardRef<NativeTextInput, ContactFieldProps>(function ContactField(props, ref) {
  const { colors } = useAppTheme();
  const [focused, setFocused] = useState(false);
  // The words under the field read in the app language, whatever the field's own direction.
  const language = useTextDirection();
  const invalid = props.error !== null;
  // The error wins over focus: an invalid field keeps the error colour while it is edited, and
  // focus then shows only in the wider border.
  const borderColor = invalid ? colors.error : focused ? colors.primary : colors.outline;
  return (
    <View>
      <View
        {...directionProps(props.direction)}
        style={[
          styles.box,
          { direction: props.direction, borderColor, backgroundColor: colors.surface },
          // The wider focus line must not move the contents.
          focused ? styles.focused : styles.resting,
        ]}
      >
        {props.leading}
        <TextInput
          ref={ref}
          mode="flat"
          testID={props.testID}
          accessibilityLabel={props.label}
          label={props.label}
          value={props.value}
          onChangeText={props.onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={props.placeholder}
          error={invalid}
          keyboardType={props.keyboardType}
          returnKeyType={props.returnKeyType}
          onSubmitEditing={props.onSubmitEditing}
          submitBehavior={props.onSubmitEditing ? 'submit' : 'blurAndSubmit'}
          maxLength={props.maxLength}
          autoCorrect={false}
          style={styles.input}
          contentStyle={{ writingDirection: props.direction, textAlign: props.direction === 'rtl' ? 'right' : 'left' }}
          underlineStyle={styles.noUnderline}
        />
      </View>
      <HelperText
        testID={`${props.testID}-${invalid ? 'error' : 'supporting'}`}
        type={invalid ? 'error' : 'info'}
        visible
        numberOfLines={2}
        style={[
          { writingDirection: language, textAlign: language === 'rtl' ? 'right' : 'left' },
          invalid ? undefined : { color: colors.onSurfaceVariant },
        ]}
      >
        {invalid ? props.error : props.supporting}
      </HelperText>
    </View>
  );
});

/**
 * Border and padding add up to 2 in both states (1 + 1 resting, 2 + 0 focused), so a change to one
 * needs the matching change in the other.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, overflow: 'hidden' },
  resting: { borderWidth: 1, padding: 1 },
  focused: { borderWidth: 2, padding: 0 },
  input: { flex: 1, backgroundColor: 'transparent' },
  noUnderline: { display: 'none' },
});

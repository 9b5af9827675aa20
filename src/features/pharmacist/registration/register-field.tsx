import type { ReactNode } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { HelperText, Icon, TextInput } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { directionProps } from '@/core/theme/layout-direction';

export interface RegisterFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly testID: string;
  /** Under the field while there is no error. */
  readonly supporting?: string;
  readonly error: string | null;
  readonly icon?: string;
  /** Before the input, as a calling-code button or a "+code" prefix: the row then stays left to right. */
  readonly prefix?: ReactNode;
  readonly ltr?: boolean;
  readonly placeholder?: string;
  readonly maxLength?: number;
  readonly keyboardType?: TextInputProps['keyboardType'];
  readonly autoComplete?: TextInputProps['autoComplete'];
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
  readonly autoFocus?: boolean;
  readonly onSubmit?: () => void;
}

/** An outlined field of the wizard, with its supporting line or its error under it. */
export function RegisterField(props: RegisterFieldProps) {
  const { colors } = useAppTheme();
  const invalid = props.error !== null;
  // Drawn beside the field, not as Paper's adornment: that one is a button without a name.
  const leading =
    props.prefix ??
    (props.icon ? (
      <View style={styles.icon} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Icon source={props.icon} size={24} color={invalid ? colors.error : colors.onSurfaceVariant} />
      </View>
    ) : null);
  const input = (
    <TextInput
      mode="outlined"
      testID={props.testID}
      accessibilityLabel={props.label}
      label={props.label}
      value={props.value}
      onChangeText={props.onChangeText}
      error={invalid}
      placeholder={props.placeholder}
      maxLength={props.maxLength}
      keyboardType={props.keyboardType}
      autoComplete={props.autoComplete}
      autoCapitalize={props.autoCapitalize ?? 'none'}
      autoCorrect={false}
      autoFocus={props.autoFocus}
      returnKeyType={props.onSubmit ? 'done' : 'next'}
      onSubmitEditing={props.onSubmit}
      // The label's patch is the theme's background unless the field says otherwise: on the page's surface it
      // would show as a grey box, and the error red on it falls short of the contrast the text needs.
      style={[styles.input, { backgroundColor: colors.surface }]}
      contentStyle={props.ltr ? styles.ltr : undefined}
    />
  );
  return (
    <View style={styles.field}>
      {props.prefix ? (
        <View {...directionProps('ltr')} style={styles.row}>
          {leading}
          {input}
        </View>
      ) : (
        <View style={styles.row}>
          {leading}
          {input}
        </View>
      )}
      {(invalid || props.supporting) && (
        <HelperText testID={invalid ? `${props.testID}-error` : undefined} type={invalid ? 'error' : 'info'} visible>
          {props.error ?? props.supporting}
        </HelperText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  input: { flex: 1 },
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
  icon: { width: 32, alignItems: 'center' },
});

/*
 * Draws the pharmacy's details as a form whose values live in the parent: each change goes out
 * through onChange and comes back as values. Text typed into the phone fields passes through a
 * character filter on the way out. Both phone fields change shape with their calling code: with
 * one they show it as a prefix, without one they show an icon and a hint. The public number is
 * drawn only while different is on.
 */
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';
import type { CallingCode } from '@/shared/phone/calling-code';
import { CallingCodeButton } from '@/shared/phone/calling-code-button';
import type { PharmacyErrors } from './pharmacy-form';
import { nationalPhoneCharacters, signInPhoneCharacters } from './registration-phone';
import { RegisterField } from './register-field';

/**
 * The text of each field. A calling code shown as a prefix isn't part of it: with publicCode '963'
 * the field shows +963 in front, and publicPhone holds just what was typed beside it.
 */
export interface PharmacyTexts {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly publicPhone: string;
  readonly address: string;
}

export interface PharmacyStepProps {
  readonly values: PharmacyTexts;
  /**
   * Sends one changed key at a time, for example { name }, so the parent must merge it into the
   * other values, not replace them.
   */
  readonly onChange: (changes: Partial<PharmacyTexts>) => void;
  /**
   * With null there is no code button, and autofill is asked for 'tel', the whole number. With a
   * code it is asked for 'tel-national', the number without its country code, which would
   * otherwise appear twice.
   */
  readonly code: string | null;
  /**
   * Shown as plain text, since the public field has no picker of its own. It also selects the
   * filter: null uses signInPhoneCharacters, like the sign-in field, and a code uses
   * nationalPhoneCharacters.
   */
  readonly publicCode: string | null;
  readonly codes: readonly CallingCode[];
  /**
   * Reached only from the button in the sign-in field, so it can't be called from here while code
   * is null.
   */
  readonly onPickCode: () => void;
  /**
   * Off unmounts the public field, though this component leaves its text in values. On mounts it
   * anew, and autoFocus then puts the cursor there. The switch's label includes the hint only
   * while this is off, matching the visible text.
   */
  readonly different: boolean;
  readonly onDifferent: (on: boolean) => void;
  /** Shown after a "Next"; null before. */
  readonly errors: PharmacyErrors | null;
  /**
   * Runs when the keyboard's submit key is pressed in the address field, the last of the form.
   */
  readonly onNext: () => void;
}

/** "Your pharmacy": its name, e-mail, sign-in number, public number and address. */
export function PharmacyStep(props: PharmacyStepProps) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  const { values, onChange, code, publicCode, errors } = props;
  return (
    <View>
      <Text variant="bodyMedium" style={[styles.hint, { color: colors.onSurfaceVariant }]}>
        {texts.registerIntro}
      </Text>
      <RegisterField
        testID="register-name"
        label={texts.pharmacyName}
        icon="hospital-building"
        value={values.name}
        onChangeText={(name) => onChange({ name })}
        maxLength={200}
        autoCapitalize="words"
        error={errors?.name ?? null}
      />
      <RegisterField
        testID="register-email"
        label={texts.email}
        icon="email-outline"
        supporting={texts.registerEmailSupport}
        value={values.email}
        onChangeText={(email) => onChange({ email })}
        keyboardType="email-address"
        autoComplete="email"
        ltr
        error={errors?.email ?? null}
      />
      <RegisterField
        testID="register-phone"
        label={texts.phoneNumber}
        icon={code === null ? 'phone-outline' : undefined}
        prefix={code === null ? undefined : <CallingCodeButton code={code} onTap={props.onPickCode} testID="register-calling-code" />}
        placeholder={code === null ? texts.phoneHint : undefined}
        supporting={texts.registerPhoneSupport}
        value={values.phone}
        onChangeText={(phone) => onChange({ phone: phone.replace(signInPhoneCharacters, '') })}
        keyboardType="phone-pad"
        autoComplete={code === null ? 'tel' : 'tel-national'}
        ltr
        error={errors?.phone ?? null}
      />
      <View style={styles.switch}>
        <View style={styles.switchTexts} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Text variant="bodyLarge">{texts.useDifferentNumber}</Text>
          {!props.different && (
            <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
              {texts.patientsCallYourNumber}
            </Text>
          )}
        </View>
        <Switch
          testID="register-different-phone"
          value={props.different}
          onValueChange={props.onDifferent}
          accessibilityLabel={props.different ? texts.useDifferentNumber : `${texts.useDifferentNumber}, ${texts.patientsCallYourNumber}`}
        />
      </View>
      {props.different && (
        <RegisterField
          testID="register-public-phone"
          label={texts.publicPhone}
          icon={publicCode === null ? 'phone-in-talk-outline' : undefined}
          prefix={
            publicCode === null ? undefined : (
              <View accessible accessibilityLabel={texts.countryCodeButton(publicCode)} style={[styles.code, { borderColor: colors.outlineVariant }]}>
                <Text variant="bodyLarge" style={styles.ltr}>{`+${publicCode}`}</Text>
              </View>
            )
          }
          placeholder={publicCode === null ? texts.phoneHint : undefined}
          supporting={texts.patientsCallThisNumber}
          value={values.publicPhone}
          onChangeText={(text) =>
            onChange({ publicPhone: text.replace(publicCode === null ? signInPhoneCharacters : nationalPhoneCharacters, '') })
          }
          keyboardType="phone-pad"
          autoFocus
          ltr
          error={errors?.publicPhone ?? null}
        />
      )}
      <RegisterField
        testID="register-address"
        label={texts.address}
        icon="map-marker-outline"
        supporting={texts.addressSupport}
        value={values.address}
        onChangeText={(address) => onChange({ address })}
        maxLength={300}
        autoCapitalize="sentences"
        onSubmit={props.onNext}
        error={null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { marginBottom: 16 },
  switch: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56, marginBottom: 8 },
  switchTexts: { flex: 1 },
  code: { paddingHorizontal: 12, paddingVertical: 14, borderEndWidth: 1 },
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
});

/*
 * Draws the first step of a sign-in, where a phone number or an e-mail address is entered and a
 * code is requested for it. The text and the selected calling code live here as local state, while
 * the channel, the busy flag and the last failure come from the step prop. Each render derives the
 * effective code and then the field's problem from them; submit relies on that result and passes
 * the finished value to the controller. For pharmacists the screen adds the channel switch and the
 * way to registration.
 */
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, SegmentedButtons, Text } from 'react-native-paper';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useComponentStyles } from '@/core/theme/component-styles';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useTexts } from '@/l10n/use-texts';
import { LegalConsent } from '@/shared/legal_links/legal-links';
import type { CallingCode } from '@/shared/phone/calling-code';
import { CallingCodeButton } from '@/shared/phone/calling-code-button';
import { showCallingCodePicker, useCallingCodePicker } from '@/shared/phone/calling-code-picker';
import { AuthRepository } from '../../data/auth-repository';
import type { LoginAudience } from '../login-audience';
import type { LoginChannel } from '../login-channel';
import type { LoginController } from '../login-controller';
import type { LoginPhoneStep } from '../login-state';
import {
  effectiveCallingCode,
  filterPhoneInput,
  initialPhoneField,
  isValidPhoneNumber,
  phoneNumberOf,
  recognizedNumber,
} from '../phone-input';
import { ButtonSpinner } from './button-spinner';
import { FieldLeadingIcon } from './field-leading-icon';
import { LoginErrorText, loginErrorId } from './login-error-text';
import { LoginField, type LoginFieldHandle } from './login-field';
import { LoginHeader } from './login-header';
import { useMounted } from '@/shared/ui/use-mounted';
import { Button } from '@/shared/ui/button';

export interface PhoneStepProps {
  readonly step: LoginPhoneStep;
  readonly audience: LoginAudience;
  readonly controller: LoginController;
  /**
   * May be empty; the field then has no code button and expects the number with its country code.
   */
  readonly codes: readonly CallingCode[];
}

/** The phone number (pharmacies: or the e-mail address) to send the code to. */
export function PhoneStep({ step, audience, controller, codes }: PhoneStepProps) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  const { filledButton, outlinedButton, segmentedButton, divider } = useComponentStyles();
  const router = useAtomValue(routerProvider);
  // Ties the picker call in pickCode to the sheet rendered at the end of this component; both must
  // use this same object.
  const picker = useCallingCodePicker();
  const mounted = useMounted();
  // Shared by the e-mail and phone fields, of which only one is rendered at a time.
  const input = useRef<LoginFieldHandle>(null);
  // A number given before ("Change number") comes back split into code and national part.
  const [start] = useState(() =>
    step.channel === 'phone' ? initialPhoneField(step.value, codes) : { text: step.value, selectedCode: null },
  );
  // Seeded once, so later changes of step.value or codes do not overwrite what is being typed. A
  // full number kept here because the list was empty still works when codes appear, since
  // phoneNumberOf ignores the code for international text.
  const [text, setText] = useState(start.text);
  // Holds the choice as made, even if the list no longer has it; what the field uses is the code
  // derived from it below.
  const [selectedCode, setSelectedCode] = useState(start.selectedCode);
  // Stays true after the first submit, so from then on the message appears and disappears as the
  // text is edited.
  const [validated, setValidated] = useState(false);

  const email = step.channel === 'email';
  // Derived on each render so that it follows a changed list: with 44 selected and only 963 and 1
  // listed, it is 963. Null for e-mail or an empty list, and for the phone field null also selects
  // the plain icon, the hint and autofill of the full number.
  const code = email ? null : effectiveCallingCode(codes, selectedCode);
  // Worked out before any submit too, but shown only once validated is true.
  const problem = fieldProblem(email, text, code, texts);

  const onPhoneChange = (typed: string) => {
    const filtered = filterPhoneInput(typed);
    // Recognition gets the filtered text, so stray letters or dots in a pasted number are gone
    // before it is split.
    const recognized = recognizedNumber(filtered, codes);
    // Code and text have to change together. With 963 selected and 1 listed, pasting +15551234567
    // selects 1 and leaves 5551234567 in the field; keeping the full text would show the country
    // code twice.
    if (recognized) {
      setSelectedCode(recognized.code);
      setText(recognized.rest);
    } else {
      setText(filtered);
    }
  };

  const submit = () => {
    // The controller's present state, not the step prop, which dates from the last render: a press
    // and a keyboard submit in quick succession must not request two codes.
    const live = controller.state;
    if (live.kind === 'LoginPhoneStep' && live.busy) return;
    setValidated(true);
    // Comes after setValidated, so a refused submit makes the reason visible.
    if (problem !== null) return;
    // The number is put together by the same call that fieldProblem checked, so what is sent is
    // what passed. The promise is not awaited because the result arrives as a new step.
    void controller.sendCode(email ? text : phoneNumberOf(text, code));
  };

  // Opens with the effective code rather than the stored choice, so the picker starts from the one
  // on the button.
  const pickCode = async () => {
    const picked = await showCallingCodePicker(picker, codes, code);
    // Closing the picker without a choice keeps the present code; the second test covers a step
    // that went away while the sheet was open.
    if (!picked || !mounted.current) return;
    setSelectedCode(picked.callingCode);
    // Gives the focus back to the number field so that typing can go on after the choice.
    input.current?.focus();
  };

  return (
    <View testID="login-phone-step">
      {audience === 'pharmacist' ? (
        <LoginHeader icon="hospital-box-outline" title={texts.pharmacySignIn} line={texts.pharmacySignInIntro} />
      ) : (
        <LoginHeader icon="cellphone" title={texts.signInWithPhone} line={texts.userSignInIntro} />
      )}
      {audience === 'pharmacist' && (
        <SegmentedButtons
          style={styles.channels}
          value={step.channel}
          onValueChange={(value) => {
            // Pressing the segment already chosen does nothing. The cast holds because the segment
            // values come from the two literals listed below.
            if (value !== step.channel) controller.setChannel(value as LoginChannel);
          }}
          buttons={(['phone', 'email'] as const).map((channel) => {
            // The colours are picked by hand for each segment, since the background and label
            // styles given here are per button.
            const checked = channel === step.channel;
            const look = checked ? segmentedButton.checked : segmentedButton.unchecked;
            return {
              value: channel,
              label: channel === 'phone' ? texts.phoneNumber : texts.email,
              icon: channel === 'phone' ? 'phone-outline' : 'email-outline',
              showSelectedCheck: false,
              testID: `login-channel-${channel}`,
              accessibilityLabel: channel === 'phone' ? texts.phoneNumber : texts.email,
              style: [segmentedButton.style, { backgroundColor: look.backgroundColor }],
              labelStyle: [segmentedButton.labelStyle, { color: look.color }],
              checkedColor: segmentedButton.checked.color,
              uncheckedColor: segmentedButton.unchecked.color,
            };
          })}
        />
      )}
      {email ? (
        <LoginField
          ref={input}
          testID="login-email"
          label={texts.email}
          value={text}
          onChangeText={setText}
          onSubmit={submit}
          error={validated ? problem : null}
          describedBy={step.error ? loginErrorId : null}
          leading={<FieldLeadingIcon icon="email-outline" />}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
        />
      ) : (
        <LoginField
          ref={input}
          testID="login-phone"
          label={texts.phoneNumber}
          value={text}
          onChangeText={onPhoneChange}
          onSubmit={submit}
          error={validated ? problem : null}
          describedBy={step.error ? loginErrorId : null}
          placeholder={code === null ? texts.phoneHint : undefined}
          leading={
            code === null ? (
              <FieldLeadingIcon icon="phone-outline" />
            ) : (
              <CallingCodeButton code={code} onTap={() => void pickCode()} />
            )
          }
          keyboardType="phone-pad"
          autoComplete={code === null ? 'tel' : 'tel-national'}
          textContentType="telephoneNumber"
        />
      )}
      {step.error && <LoginErrorText error={step.error} />}
      <Button
        mode="contained"
        testID="login-send"
        accessibilityLabel={texts.sendCode}
        disabled={step.busy}
        onPress={submit}
        style={[filledButton.style, styles.send]}
        contentStyle={filledButton.contentStyle}
        labelStyle={filledButton.labelStyle}
      >
        {step.busy ? <ButtonSpinner color={colors.onSurfaceDisabled} /> : texts.sendCode}
      </Button>
      <View style={styles.consent}>
        <LegalConsent />
      </View>
      {audience === 'pharmacist' && (
        <>
          <Divider style={[divider, styles.divider]} />
          <Text variant="bodyMedium" style={[styles.centred, { color: colors.onSurfaceVariant }]}>
            {texts.newToVantrel}
          </Text>
          <Button
            mode="outlined"
            icon="store-plus-outline"
            testID="login-register"
            accessibilityLabel={texts.registerYourPharmacy}
            onPress={() => router.push(AppRoutes.pharmacistRegister)}
            style={[outlinedButton.style, styles.register]}
            contentStyle={outlinedButton.contentStyle}
            labelStyle={outlinedButton.labelStyle}
          >
            {texts.registerYourPharmacy}
          </Button>
        </>
      )}
      {picker.sheet}
    </View>
  );
}

/**
 * Returns the message for the present input, or null when it may be sent. Empty input is treated
 * like any other text and has to pass the same pattern.
 */
function fieldProblem(email: boolean, text: string, code: string | null, texts: AppLocalizations): string | null {
  if (email) return AuthRepository.emailPattern.test(text.trim()) ? null : texts.enterValidEmail;
  // Checks the composed number, not the raw text: 0555 123 4567 beside code 1 is tested as
  // +15551234567.
  if (isValidPhoneNumber(phoneNumberOf(text, code))) return null;
  // Without a code the user has to type the country code as well, so that message asks for it;
  // beside a code button it would mislead.
  return code === null ? texts.enterNumberWithCountryCode : texts.enterValidPhone;
}

const styles = StyleSheet.create({
  channels: { marginBottom: 16 },
  send: { marginTop: 20 },
  consent: { marginTop: 8 },
  divider: { marginTop: 16 },
  centred: { marginTop: 12, textAlign: 'center' },
  register: { marginTop: 4 },
});

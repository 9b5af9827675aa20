/*
 * Draws the second step of a sign-in, where a six-digit code is typed, verified or asked for
 * again. Typed text is reduced to digits and kept in local state; the sixth digit, the keyboard's
 * submit and the button all go through the same submit function, which hands the code to the
 * controller. Progress and failures of a verification come back through the step prop, while a
 * resend keeps its own busy flag and reports its outcome in a snack bar. A one-second tick drives
 * new renders, and each render works out the remaining wait afresh from the clock.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { clockProvider } from '@/core/auth/clock-provider';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { scaffoldMessengerKeyProvider } from '@/core/push/snack-bar-messenger';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useComponentStyles } from '@/core/theme/component-styles';
import { useTexts } from '@/l10n/use-texts';
import { AuthRepository } from '../../data/auth-repository';
import type { LoginController } from '../login-controller';
import type { LoginCodeStep } from '../login-state';
import { resendSecondsLeft } from '../resend-countdown';
import { ButtonSpinner } from './button-spinner';
import { LoginErrorText, loginErrorId } from './login-error-text';
import { LoginField } from './login-field';
import { LoginHeader } from './login-header';
import { useMounted } from '@/shared/ui/use-mounted';
import { Button } from '@/shared/ui/button';

/**
 * Sets both the cut in onChange and the length that triggers the automatic submit, so it has to
 * agree with AuthRepository.codePattern; otherwise a full field would never pass the check.
 */
const codeLength = 6;
const nonDigits = /\D/g;
// The phone's SMS autofill; the browser's name for the same thing.
const oneTimeCode = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

export interface CodeStepProps {
  readonly step: LoginCodeStep;
  readonly controller: LoginController;
}

/** The six digits, and a new code once the wait is over. */
export function CodeStep({ step, controller }: CodeStepProps) {
  const texts = useTexts();
  const theme = useTheme();
  const { colors } = useAppTheme();
  const { filledButton, textButton } = useComponentStyles();
  const clock = useAtomValue(clockProvider);
  const messenger = useAtomValue(scaffoldMessengerKeyProvider);
  const mounted = useMounted();
  const [code, setCode] = useState('');
  // Turns true at the first submit and stays so, which keeps the format message away while the
  // code is typed for the first time.
  const [validated, setValidated] = useState(false);
  const [resending, setResending] = useState(false);
  // The count itself is never read; changing it is what forces the render that reads the clock
  // again.
  const [, setTick] = useState(0);

  // Redraws the countdown once a second while the step is shown.
  useEffect(() => {
    const ticker = setInterval(() => setTick((n) => n + 1), 1000);
    // Without this the timer would go on setting state after the step is gone.
    return () => clearInterval(ticker);
  }, []);

  // Rounding up keeps the button locked to the end of the wait: 1200 ms left gives 2, 1 ms left
  // still gives 1, and only at 0 or below does the plain label return.
  const secondsLeft = resendSecondsLeft(clock(), step.resendAvailableAt);
  const resendLabel = secondsLeft >= 1 ? texts.resendCodeIn(secondsLeft) : texts.resendCode;
  const valid = AuthRepository.codePattern.test(code);

  // The parameter exists for onChange: setCode takes effect at the next render, so in the same
  // event the code variable still holds the text before the last digit.
  const submit = (typed: string = code) => {
    // Read from the controller at call time, because the step prop is as old as the last render
    // and a second submit could arrive before the button is drawn as disabled.
    const live = controller.state;
    if (live.kind === 'LoginCodeStep' && live.verifying) return;
    setValidated(true);
    if (!AuthRepository.codePattern.test(typed)) return;
    // The screen follows the state; the call is not awaited.
    void controller.verify(typed);
  };

  const onChange = (typed: string) => {
    // Filtering comes before cutting, so separators do not use up places: of 12-34-56 all six
    // digits remain.
    const digits = typed.replace(nonDigits, '').slice(0, codeLength);
    setCode(digits);
    // Six digits typed or pasted: no tap needed.
    if (digits.length === codeLength) submit(digits);
  };

  const resend = async () => {
    // Set before the request starts, so the button is disabled while it runs even though the
    // countdown is already over.
    setResending(true);
    const error = await controller.resendCode();
    // The user may have left the step during the request; then neither the state nor the snack bar
    // is touched.
    if (!mounted.current) return;
    setResending(false);
    messenger.show({ message: error ? appErrorMessage(error, texts) : texts.sentNewCode });
  };

  // The two characters are Unicode's left-to-right isolate and its end mark. They keep a number
  // such as +15551234567 in order, with the plus sign in front, inside a right-to-left sentence.
  const destination = `\u2066${step.destination}\u2069`;
  const headline = theme.fonts.headlineSmall;

  return (
    <View testID="login-code-step">
      {step.channel === 'phone' ? (
        <LoginHeader icon="message-text-outline" title={texts.checkYourMessages} line={texts.enterCodeSentTo(destination)} />
      ) : (
        <LoginHeader icon="email-mark-as-unread" title={texts.checkYourEmail} line={texts.enterCodeSentTo(destination)} />
      )}
      <LoginField
        testID="login-code"
        label={texts.sixDigitCode}
        value={code}
        onChangeText={onChange}
        onSubmit={() => submit()}
        error={validated && !valid ? texts.enterSixDigits : null}
        describedBy={step.error ? loginErrorId : null}
        leading={null}
        keyboardType="number-pad"
        autoComplete={oneTimeCode}
        textContentType="oneTimeCode"
        maxLength={codeLength}
        inputStyle={{
          fontFamily: headline.fontFamily,
          fontSize: headline.fontSize,
          fontWeight: headline.fontWeight,
          letterSpacing: 8,
        }}
      />
      {step.error && <LoginErrorText error={step.error} />}
      <Button
        mode="contained"
        testID="login-verify"
        accessibilityLabel={texts.signIn}
        disabled={step.verifying}
        onPress={() => submit()}
        style={[filledButton.style, styles.verify]}
        contentStyle={filledButton.contentStyle}
        labelStyle={filledButton.labelStyle}
      >
        {step.verifying ? <ButtonSpinner color={colors.onSurfaceDisabled} /> : texts.signIn}
      </Button>
      <View style={styles.actions}>
        <Button
          mode="text"
          testID="login-change-number"
          accessibilityLabel={texts.changeNumber}
          onPress={() => controller.changeNumber()}
          style={textButton.style}
          labelStyle={textButton.labelStyle}
        >
          {texts.changeNumber}
        </Button>
        <Button
          mode="text"
          testID="login-resend"
          accessibilityLabel={resendLabel}
          disabled={secondsLeft >= 1 || resending}
          onPress={() => void resend()}
          style={textButton.style}
          labelStyle={textButton.labelStyle}
        >
          {resendLabel}
        </Button>
      </View>
    </View>
  );
}

/**
 * The action row wraps, so long labels or large text move the second button to a new line instead
 * of squeezing both.
 */
const styles = StyleSheet.create({
  verify: { marginTop: 20 },
  actions: {
    marginTop: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

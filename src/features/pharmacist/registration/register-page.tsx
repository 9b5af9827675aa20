/*
 * Shows the registration wizard, one step at a time, and gives way to a confirmation once the
 * registration is submitted. Typed texts, the chosen calling code, the terms and the messages live
 * in component state, while the controller holds the draft, the current step and the sending
 * status. The next handler is the gate between them: it checks the current step, copies the
 * pharmacy texts into the draft, and then moves on or submits. The code sheet, the periods dialog
 * and the file picker are awaited, and their results are applied only while the page is still
 * mounted.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar, ProgressBar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { isInsideAreas } from '@/core/location/geo-area';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useBackPress } from '@/core/router/use-back-press';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';
import { useCallingCodePicker, showCallingCodePicker } from '@/shared/phone/calling-code-picker';
import { knownPhoneCodesProvider } from '@/shared/phone/phone-codes-provider';
import { Button } from '@/shared/ui/button';
import { useMounted } from '@/shared/ui/use-mounted';
import { landmark } from '@/shared/ui/landmark';
import { certificateProblem } from './certificate-check';
import { certificatePickerProvider } from './certificate-picker';
import { HoursStep } from './hours-step';
import { LicenceStep } from './licence-step';
import { LocationStep } from './location-step';
import { hasNoErrors, pharmacyErrors, type PharmacyErrors } from './pharmacy-form';
import { PharmacyStep, type PharmacyTexts } from './pharmacy-step';
import { registerControllerProvider } from './register-controller';
import { registerSteps } from './register-state';
import { RegisterSubmitted } from './register-submitted';
import { countryOf, effectiveCode, publicCode, publicPhoneValue, signInPhone, type PhoneChoice } from './registration-phone';
import { useServiceCountries } from './use-service-countries';
import { dayName } from '../presentation/widgets/day-name';
import { usePeriodsDialog } from '../presentation/widgets/periods-dialog';

/**
 * Shared starting value. Changes are spread into a new object, so this one is not altered.
 */
const emptyTexts: PharmacyTexts = { name: '', email: '', phone: '', publicPhone: '', address: '' };

/** "/pharmacist-register": a pharmacy registers itself in four steps, checked one by one. */
export function RegisterPage() {
  const texts = useTexts();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const router = useAtomValue(routerProvider);
  const state = useAtomValue(registerControllerProvider);
  const controller = useAtomValue(registerControllerProvider.notifier);
  const codes = useAtomValue(knownPhoneCodesProvider);
  const countries = useServiceCountries();
  const certificates = useAtomValue(certificatePickerProvider);
  const picker = useCallingCodePicker();
  const mounted = useMounted();
  const language = useAtomValue(appLanguageProvider);
  // The hook hands back an element as well as a function. The element has to stay in the tree
  // below for the dialog to appear, as does the sheet of the calling code picker.
  const { periodsDialog, showPeriodsDialog } = usePeriodsDialog();
  const nameOf = (day: string) => dayName(day, language);

  // Kept here and not in the step, because a step unmounts when another is shown and its texts
  // would be lost on going back.
  const [fields, setFields] = useState(emptyTexts);
  // Null until the user picks a code; effectiveCode then settles which code applies.
  const [selectedCode, setSelectedCode] = useState<string | null>(null);
  const [different, setDifferent] = useState(false);
  const [acceptedTerms, setAcceptedTerms] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Null until the first check of the pharmacy step. Set only by next, not while typing.
  const [fieldErrors, setFieldErrors] = useState<PharmacyErrors | null>(null);

  // Rebuilt on each render, so the code, the country and both phone numbers are worked out from
  // the same inputs.
  const choice: PhoneChoice = { codes, selectedCode, signInText: fields.phone, different, publicText: fields.publicPhone };
  const code = effectiveCode(choice);
  const country = countryOf(choice, countries);
  const sending = state.status.kind === 'RegisterSending';
  const { step, draft } = state;

  // Clears the page's message first, or it would show under the step before, where it does not
  // belong.
  const back = () => {
    setError(null);
    controller.back();
  };
  // Handles the system's back press from the second step on. The first step and the confirmation
  // leave it to the default. Being a hook, it must run before the early return further down.
  useBackPress(!state.isFirst && state.status.kind !== 'RegisterSubmitted', back);

  // With no history, as when the app opened straight on this route, going back has no target, so
  // sign-in replaces the page.
  const close = () => (router.canGoBack() ? router.back() : router.replace(AppRoutes.pharmacistLogin));

  // A return holds the wizard on the current step; a break goes on to the shared lines after the
  // switch. The old message is cleared first, so what shows afterwards belongs to this press.
  const next = () => {
    setError(null);
    switch (step) {
      case 'pharmacy': {
        const errors = pharmacyErrors(fields, choice, texts);
        // Stored even when there are none, which clears the marks of an earlier attempt.
        setFieldErrors(errors);
        if (!hasNoErrors(errors)) return;
        // The draft gets the texts as typed, and trimming happens when the form is built. The
        // sign-in number is already composed here: 0944 123 456 with code 963 becomes
        // +963944123456.
        controller.update((d) =>
          d.copyWith({
            pharmacyName: fields.name,
            email: fields.email,
            phoneNumber: signInPhone(choice),
            publicPhoneNumber: publicPhoneValue(choice),
            address: fields.address,
          }),
        );
        break;
      }
      case 'location':
        if (!draft.location) return setError(texts.markPharmacyOnMap);
        // A pin outside the country's areas holds the step without a page message. While the
        // country is not known the check is skipped and the pin is accepted here.
        if (country && !isInsideAreas(draft.location, country.areas)) return;
        break;
      case 'hours':
        if (!draft.hasHours) return setError(texts.setOneOpenPeriod);
        break;
      case 'documents':
        // The certificate is asked for before the terms, so with both missing the message is about
        // the file.
        if (!draft.certificate) return setError(texts.addCertificate);
        if (!acceptedTerms) return setError(texts.agreeToTerms);
        // Not awaited: progress, failure and success come back through the controller's status.
        // The return skips controller.next, as there is no step after this one.
        void controller.submit();
        return;
    }
    Keyboard.dismiss();
    controller.next();
  };

  const pickCode = async () => {
    // The page may be gone by the time the sheet closes, hence the check of the mounted flag.
    // Closing without a choice keeps the current code.
    const picked = await showCallingCodePicker(picker, codes, code);
    if (picked && mounted.current) setSelectedCode(picked.callingCode);
  };

  const editDay = async (day: string) => {
    // A day missing from the map opens with no periods.
    const periods = await showPeriodsDialog(draft.weeklyHours.get(day) ?? [], nameOf(day));
    // An empty list is truthy, so closing a day by removing its last period is saved, while a
    // dismissed dialog changes nothing.
    if (periods && mounted.current) controller.setDay(day, periods);
  };

  const pickCertificate = async () => {
    let file;
    try {
      file = await certificates.pick();
    } catch {
      // A picker that throws is treated like one that returns no file: no message, and a
      // certificate chosen earlier stays.
      return;
    }
    if (!file || !mounted.current) return;
    const problem = certificateProblem(file, texts);
    // Null for a good file, which removes the message of a refused one. A refused file never
    // reaches the draft, so an earlier certificate is kept.
    setError(problem);
    if (!problem) controller.setCertificate(file);
  };

  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (state.status.kind === 'RegisterSubmitted') return <RegisterSubmitted />;

  // Indexed by stepIndex, so the order must match registerSteps.
  const titles = [texts.registerStepPharmacy, texts.registerStepLocation, texts.registerStepHours, texts.registerStepLicence];
  // A message from the page's own checks wins over the failure of the last submission, which shows
  // only when there is none.
  const shownError = error ?? (state.status.kind === 'RegisterFailed' ? appErrorMessage(state.status.error, texts) : null);
  // Counts from one for the label and the bar: the first step gives 1 / 4 = 0.25, the last 4 / 4 =
  // 1.
  const stepNumber = state.stepIndex + 1;

  const content = (() => {
    switch (step) {
      // Changes merge into the latest fields through an updater, so two changes made before a
      // render both survive.
      case 'pharmacy':
        return (
          <PharmacyStep
            values={fields}
            onChange={(changes) => setFields((now) => ({ ...now, ...changes }))}
            code={code}
            publicCode={publicCode(choice)}
            codes={codes}
            onPickCode={() => void pickCode()}
            different={different}
            onDifferent={setDifferent}
            errors={fieldErrors}
            onNext={next}
          />
        );
      case 'location':
        return <LocationStep location={draft.location} country={country} onChanged={(p) => controller.setLocation(p)} />;
      case 'hours':
        return (
          <HoursStep
            weeklyHours={draft.weeklyHours}
            onAllDays={(periods) => controller.setAllDays(periods)}
            onCopyMonday={() => controller.copyToAllDays('Monday')}
            onDay={(day) => void editDay(day)}
            dayName={nameOf}
          />
        );
      case 'documents':
        return (
          <LicenceStep
            certificate={draft.certificate}
            onPick={() => void pickCertificate()}
            accepted={acceptedTerms}
            onAccepted={(accepted) => {
              setAcceptedTerms(accepted);
              // Removes a request to agree to the terms as soon as the box is touched.
              setError(null);
            }}
          />
        );
    }
  })();

  // The location step fills the space outside the ScrollView, where dragging the map would compete
  // with scrolling. Both bar buttons are disabled while sending, so a second press cannot submit
  // twice. The sheet and the dialog come last, to lie over the page.
  return (
    <View testID="register-page" style={[styles.page, { backgroundColor: colors.surface }]}>
      <Appbar.Header {...landmark('banner')}>
        <Appbar.Action icon="close" testID="register-close" accessibilityLabel={texts.close} onPress={close} />
        <Appbar.Content title={texts.registerYourPharmacy} />
      </Appbar.Header>
      <View style={styles.fill} {...landmark('main')}>
        <View style={styles.progress}>
          <ProgressBar progress={stepNumber / registerSteps.length} accessibilityLabel={texts.stepOfFour(stepNumber)} />
        </View>
        <View style={styles.header}>
          <Text variant="labelLarge" style={{ color: colors.primary }}>
            {texts.stepOfFour(stepNumber)}
          </Text>
          <Text variant="headlineSmall" accessibilityRole="header" testID="register-step-title">
            {titles[state.stepIndex]}
          </Text>
        </View>
        {step === 'location' ? (
          <View style={styles.fill}>{content}</View>
        ) : (
          <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            {content}
          </ScrollView>
        )}
        {shownError !== null && (
          <Text testID="register-error" variant="bodyMedium" accessibilityLiveRegion="polite" style={[styles.error, { color: colors.error }]}>
            {shownError}
          </Text>
        )}
        <View style={[styles.bar, { backgroundColor: colors.surface, borderTopColor: colors.outlineVariant, paddingBottom: 12 + insets.bottom }]}>
          {!state.isFirst && (
            <Button mode="outlined" testID="register-back" disabled={sending} onPress={back} style={styles.backButton}>
              {texts.registerBack}
            </Button>
          )}
          <Button
            mode="contained"
            testID="register-next"
            disabled={sending}
            onPress={next}
            accessibilityLabel={state.isLast ? texts.submitRegistration : texts.next}
            accessibilityState={{ disabled: sending, busy: sending }}
            style={styles.nextButton}
          >
            {sending ? <ActivityIndicator size={18} color={colors.onPrimary} /> : state.isLast ? texts.submitRegistration : texts.next}
          </Button>
        </View>
      </View>
      {picker.sheet}
      {periodsDialog}
    </View>
  );
}

/**
 * With both buttons shown, next takes twice the share of back; on the first step it has the whole
 * bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  progress: { height: 4, overflow: 'hidden' },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12, gap: 4 },
  fill: { flex: 1 },
  scroll: { paddingHorizontal: 16, paddingBottom: 24 },
  error: { paddingHorizontal: 16, paddingVertical: 8 },
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth },
  backButton: { flex: 1 },
  nextButton: { flex: 2 },
});

/*
 * Draws the sign-in of one audience: a card with the current step and, on the phone step, a bar
 * below it. The page keeps no state of its own; it reads the state and the controller from one
 * provider and passes them to the step widgets, whose calls on the controller bring the next state
 * back here. The close button, the guest action and a finished sign-in all leave through
 * `closeLogin`, which picks the destination.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { Tooltip } from '@/shared/ui/tooltip';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';
import { knownPhoneCodesProvider } from '@/shared/phone/phone-codes-provider';
import { BrandBackdrop } from '@/shared/ui/brand-backdrop';
import { BrandMark } from '@/shared/ui/brand-mark';
import { landmark } from '@/shared/ui/landmark';
import { closeLogin } from './close-login';
import type { LoginAudience } from './login-audience';
import { loginControllerProvider } from './login-controller';
import type { LoginState } from './login-state';
import { CodeStep } from './widgets/code-step';
import { LoginBottomBar } from './widgets/login-bottom-bar';
import { PhoneStep } from './widgets/phone-step';
import { StepFade } from './widgets/step-fade';

/**
 * The one-time-code sign-in of an audience: the phone (or e-mail) step, then
 * the code step; it leaves by itself once signed in.
 */
export function LoginPage({ audience }: { audience: LoginAudience }) {
  const texts = useTexts();
  const { colors, surfaces } = useAppTheme();
  const router = useAtomValue(routerProvider);
  const provider = loginControllerProvider(audience);
  // This subscription also keeps the controller alive. When the page unmounts, the controller is
  // released and answers still under way are dropped.
  const state = useAtomValue(provider);
  const controller = useAtomValue(provider.notifier);
  // Kept loaded while the screen is shown.
  const codes = useAtomValue(knownPhoneCodesProvider);

  // Without an outcome, as from the close button or the guest action, `closeLogin` treats the
  // visitor as not signed in. Memoised so that the effect below does not run again on every
  // render.
  const close = useCallback(
    (outcome?: { signedIn: boolean; pharmacist: boolean }) => closeLogin(router, audience, outcome),
    [router, audience],
  );

  // Navigation is a side effect, so it waits until the render is committed. The role travels along
  // because a pharmacist may have signed in on the public screen.
  useEffect(() => {
    if (state.kind === 'LoginDone') close({ signedIn: true, pharmacist: state.pharmacist });
  }, [state, close]);

  // In the `LoginDone` state the card is drawn empty for the moment until the effect has navigated
  // away.
  return (
    <BrandBackdrop testID={audience === 'user' ? 'login-page' : 'pharmacist-login-page'}>
      <Appbar.Header style={styles.appBar} {...landmark('banner')}>
        <Appbar.Action icon="close" testID="login-close" accessibilityLabel={texts.close} onPress={() => close()} />
        <Appbar.Content title={<BrandMark size={30} showName />} style={styles.title} />
        <Tooltip title={texts.helpAndContact}>
          <Appbar.Action
            icon="help-circle-outline"
            testID="login-help"
            accessibilityLabel={texts.helpAndContact}
            onPress={() => router.push(AppRoutes.support)}
          />
        </Tooltip>
      </Appbar.Header>
      <ScrollView {...landmark('main')} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View
          testID="login-card"
          style={[
            styles.card,
            { backgroundColor: colors.surface, borderColor: colors.outlineVariant, boxShadow: [...surfaces.cardShadow] },
          ]}
        >
          {state.kind !== 'LoginDone' && (
            <StepFade key={stepKey(state)}>
              {state.kind === 'LoginPhoneStep' ? (
                <PhoneStep step={state} audience={audience} controller={controller} codes={codes} />
              ) : (
                <CodeStep step={state} controller={controller} />
              )}
            </StepFade>
          )}
        </View>
      </ScrollView>
      {state.kind === 'LoginPhoneStep' && <LoginBottomBar audience={audience} onGuest={() => close()} />}
    </BrandBackdrop>
  );
}

/** A new key starts the step afresh: another channel empties the field. */
function stepKey(state: LoginState): string {
  // The phone key leaves out the value, the busy flag and the error, so sending or failing keeps
  // the mounted field. Going from `phone-phone` to `phone-email` remounts it.
  switch (state.kind) {
    case 'LoginPhoneStep':
      return `phone-${state.channel}`;
    case 'LoginCodeStep':
      // A resend or a wrong code keeps the destination and therefore the same mounted step; a code
      // for another number gets a new one.
      return `code-${state.destination}`;
    case 'LoginDone':
      // The page renders no step for this state; the case completes the switch, so that a string
      // is returned for the whole union.
      return 'done';
  }
}

/**
 * `flexGrow: 1` lets the body fill the height so that the card can be centred, and still lets
 * taller content scroll. The card takes the full width up to 440.
 */
const styles = StyleSheet.create({
  appBar: { backgroundColor: 'transparent', elevation: 0 },
  title: { marginStart: 0, paddingStart: 0 },
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  card: {
    width: '100%',
    maxWidth: 440,
    borderWidth: 1,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
});

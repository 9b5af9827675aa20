/*
 * Shows the confirmation after a registration, with a way to sign-in and one to support. Sign-in
 * replaces this route, so going back from there does not return to the confirmation, while support
 * is pushed on top and does return here.
 */
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useTexts } from '@/l10n/use-texts';
import { BrandBackdrop } from '@/shared/ui/brand-backdrop';
import { BrandMark } from '@/shared/ui/brand-mark';
import { Button } from '@/shared/ui/button';
import { EmptyState } from '@/shared/ui/empty-state';

/** In place of the wizard once the service took the registration. */
export function RegisterSubmitted() {
  const texts = useTexts();
  const router = useAtomValue(routerProvider);
  return (
    <BrandBackdrop testID="register-submitted">
      <Appbar.Header style={styles.bar}>
        <Appbar.Content title={<BrandMark size={30} showName />} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.body}>
        <EmptyState
          icon="email-open-outline"
          title={texts.registrationSubmitted}
          message={texts.registrationSubmittedMessage}
          action={
            <>
              <Button mode="contained" testID="register-back-to-sign-in" onPress={() => router.replace(AppRoutes.pharmacistLogin)}>
                {texts.backToSignIn}
              </Button>
              <Button mode="text" icon="lifebuoy" testID="register-help" onPress={() => router.push(AppRoutes.support)}>
                {texts.helpAndContact}
              </Button>
            </>
          }
        />
      </ScrollView>
    </BrandBackdrop>
  );
}

/**
 * The clear bar lets the backdrop show through. With flexGrow the content fills at least the
 * screen, so a short message is centred and a taller one can still scroll.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', elevation: 0 },
  body: { flexGrow: 1, justifyContent: 'center', padding: 16 },
});

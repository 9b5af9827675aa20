/*
 * Shows a pharmacy its contact details in a card that is loading, failed or ready to edit. The
 * outer component looks only at the session's role; the inner one reads the contact and picks one
 * of the three bodies. The retry button invalidates the contact provider, which loads it anew, and
 * loaded values go to the form together with the sign-in phone.
 */
import { useAtomValue, useStore } from 'jotai';
import { unwrap } from 'jotai/utils';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { currentSessionProvider } from '@/core/auth/session-providers';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { useComponentStyles } from '@/core/theme/component-styles';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { AppCard } from '@/shared/ui/app-card';
import { Button } from '@/shared/ui/button';
import { IconBadge } from '@/shared/ui/icon-badge';
import { PanelHeading } from '@/shared/ui/panel-heading';
import { pharmacyContactProvider } from '../pharmacist-lookups';
import { ContactForm } from './contact-form';

/**
 * Kept at module level because unwrap remembers its atom by the fallback's identity: an inline
 * function would make a new atom on each render.
 */
const loading = () => null;

/**
 * Where a pharmacy decides which number patients call and what address they
 * see. Takes no space for anyone but a pharmacy.
 */
export function PharmacyContactCard() {
  // A missing session ends here as well, since the optional call gives undefined. The contact is
  // read one component further down, so other accounts never start its load.
  const session = useAtomValue(currentSessionProvider);
  if (!session?.hasRole('Pharmacist')) return null;
  return <PharmacyContact signInPhone={session.phoneNumber} />;
}

function PharmacyContact({ signInPhone }: { signInPhone: string | null }) {
  const texts = useTexts();
  const container = useStore();
  const { textButton } = useComponentStyles();
  const direction = useTextDirection();
  // Null means no answer yet. The fallback ignores the previous value, so a reload also passes
  // through null and shows the spinner again in place of the form.
  const contact = useAtomValue(unwrap(pharmacyContactProvider, loading));

  let body;
  if (contact === null) {
    body = (
      <View testID="contact-loading" style={styles.loading}>
        <ActivityIndicator accessibilityLabel={texts.contactDetails} />
      </View>
    );
  } else if (contact.kind === 'Err') {
    body = (
      <View testID="contact-load-failed" style={[styles.failed, { direction }]}>
        <Text variant="bodySmall" style={styles.failedText}>
          {`${texts.contactLoadFailed} ${appErrorMessage(contact.error, texts)}`}
        </Text>
        <Button
          testID="contact-retry"
          mode="text"
          onPress={() => pharmacyContactProvider.invalidate(container)}
          style={textButton.style}
          labelStyle={textButton.labelStyle}
        >
          {texts.tryAgain}
        </Button>
      </View>
    );
  } else {
    // JSON keeps the two fields apart and tells null from text, so ["+963331101000",null] and
    // ["+963331101000","null"] give different keys.
    const { publicPhoneNumber, address } = contact.value;
    // Other loaded values, a new form: its edits, checks and error start again from them.
    body = <ContactForm key={JSON.stringify([publicPhoneNumber, address])} contact={contact.value} signInPhone={signInPhone} />;
  }

  return (
    <AppCard testID="contact-card" style={styles.card}>
      <PanelHeading title={texts.contactDetails} badge={<IconBadge icon="phone-outline" tone="brand" size={32} />} />
      <View style={styles.body}>{body}</View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  body: { marginTop: 14 },
  loading: { padding: 16, alignItems: 'center' },
  failed: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  failedText: { flex: 1, minWidth: 160 },
});

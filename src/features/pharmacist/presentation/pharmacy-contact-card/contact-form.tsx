/*
 * Keeps the edited switch, number and address in local state, compares them with the loaded
 * contact to decide whether there is anything to save, and sends them through the repository.
 * Filtering, checking and comparing are left to the pure functions of contact-form-rules, which
 * get the values and a basis built from the props and the calling code. A save runs in a fixed
 * order: check, send, message, then invalidation of the contact provider. A failed check or an
 * error result ends it early and leaves the typed values in place.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAtomValue, useStore } from 'jotai';
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { ActivityIndicator, Switch, Text } from 'react-native-paper';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { scaffoldMessengerKeyProvider, snackBarDurationMs } from '@/core/push/snack-bar-messenger';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useComponentStyles } from '@/core/theme/component-styles';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { CallingCodeButton } from '@/shared/phone/calling-code-button';
import { knownPhoneCodesProvider } from '@/shared/phone/phone-codes-provider';
import { Button } from '@/shared/ui/button';
import { useMounted } from '@/shared/ui/use-mounted';
import { pharmacistRepositoryProvider } from '../../data/pharmacist-repository';
import type { PharmacyContact } from '../../domain/pharmacy-contact';
import { pharmacyContactProvider } from '../pharmacist-lookups';
import { hiddenIcon } from '@/shared/ui/hidden-icon';
import { ContactField } from './contact-field';
import {
  contactToSend,
  filterPhoneText,
  isDirty,
  loadedValues,
  nationalPart,
  phoneProblem,
  savedDifferent,
  signInCallingCode,
  type ContactFormBasis,
  type ContactFormValues,
} from './contact-form-rules';

export const addressMaxLength = 300;

/**
 * The contact as loaded, being edited: nothing is kept until "Save", and
 * "Discard" goes back to what was loaded. A save that the service takes reloads
 * the card, which then opens a new form on what the service holds.
 */
export function ContactForm({ contact, signInPhone }: { contact: PharmacyContact; signInPhone: string | null }) {
  const texts = useTexts();
  // The store itself is taken so that `save` can read the messenger and the repository when it
  // runs, without subscribing the form to them.
  const container = useStore();
  const mounted = useMounted();
  const { colors } = useAppTheme();
  const { filledButton, textButton } = useComponentStyles();
  const direction = useTextDirection();
  const codes = useAtomValue(knownPhoneCodesProvider);
  // Null without a sign-in phone or while no known code matches it; the phone field then asks for
  // a full international number.
  const code = useMemo(() => signInCallingCode(signInPhone, codes.map((c) => c.callingCode)), [signInPhone, codes]);
  // Rebuilt on each render, so the comparison and "Discard" use the calling code as it is known
  // now, not as it was when the form opened.
  const basis: ContactFormBasis = { contact, signInPhone, code };
  // The initialiser runs once per mount: a new `contact` prop alone does not refill the fields, so
  // showing it takes a newly mounted form.
  const [values, setValues] = useState<ContactFormValues>(() => loadedValues(basis));
  const [phoneError, setPhoneError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const address = useRef<NativeTextInput>(null);

  // The codes may come after the form opened, when the saved number could not be shortened yet.
  const [seenCode, setSeenCode] = useState(code);
  // Adjusts state during render, so `seenCode` must be updated here or the condition would stay
  // true and loop. Example: "+963331101000" opened without codes stands in full; once 963 is known
  // it becomes "331101000". Text without a leading "+" is left alone.
  if (code !== seenCode) {
    setSeenCode(code);
    if (code !== null && savedDifferent(basis) && values.phone.startsWith('+')) {
      setValues({ ...values, phone: nationalPart(values.phone, code) });
    }
  }

  const dirty = isDirty(values, basis);
  // Merges into the latest state, not the rendered one, so quick successive changes do not
  // overwrite each other. The switch changes only `different`: a number already typed is still
  // there when it is turned on again.
  const change = (next: Partial<ContactFormValues>) => setValues((now) => ({ ...now, ...next }));

  const save = async () => {
    // Has to come before sending, because `contactToSend` also builds a number from input that is
    // too short. Storing the result even when it is null clears an earlier message.
    const problem = phoneProblem(values, code, texts);
    setPhoneError(problem);
    if (problem !== null) return;
    // Taken first: the form is gone once the contact reloads.
    const messenger = container.get(scaffoldMessengerKeyProvider);
    setSaving(true);
    setError(null);
    const result = await container.get(pharmacistRepositoryProvider).setContact(contactToSend(values, code));
    // The form may have been closed during the request; its state is then left alone and the steps
    // below are skipped.
    if (!mounted.current) return;
    setSaving(false);
    // The values are still dirty after an error, so "Save" becomes available again for another
    // try.
    if (result.kind === 'Err') {
      setError(appErrorMessage(result.error, texts));
      return;
    }
    messenger.show({ message: texts.contactSaved, durationMs: snackBarDurationMs });
    pharmacyContactProvider.invalidate(container);
  };

  // Both messages go too, since they were about the values being dropped.
  const discard = () => {
    setValues(loadedValues(basis));
    setPhoneError(null);
    setError(null);
  };

  return (
    <View testID="contact-form">
      <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
        {texts.contactIntro}
      </Text>
      <View style={[styles.switchRow, { direction }]}>
        {/* The words toggle too; the switch is the one control screen readers meet. */}
        <Pressable
          accessible={false}
          focusable={false}
          onPress={() => change({ different: !values.different })}
          style={styles.switchWords}
        >
          <Text variant="bodyLarge">{texts.useDifferentNumber}</Text>
          {!values.different && (
            <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
              {texts.patientsCallSignInPhone}
            </Text>
          )}
        </Pressable>
        <Switch
          testID="contact-different-phone"
          accessibilityLabel={texts.useDifferentNumber}
          accessibilityHint={values.different ? undefined : texts.patientsCallSignInPhone}
          value={values.different}
          onValueChange={(different) => change({ different })}
        />
      </View>
      {values.different && (
        <View style={styles.phone}>
          <ContactField
            testID="contact-public-phone"
            label={texts.publicPhone}
            supporting={texts.publicPhoneSupport}
            value={values.phone}
            onChangeText={(typed) => {
              // Characters the field does not take are dropped before they reach the state. The
              // old message disappears with the first edit, and the number is not checked again
              // until the next save.
              change({ phone: filterPhoneText(typed, code) });
              setPhoneError(null);
            }}
            error={phoneError}
            direction="ltr"
            leading={code !== null ? <CallingCodeButton code={code} testID="contact-phone-code" /> : <LeadingIcon icon="phone-outline" />}
            placeholder={code === null ? texts.phoneHint : undefined}
            keyboardType="phone-pad"
            returnKeyType="next"
            onSubmitEditing={() => address.current?.focus()}
          />
        </View>
      )}
      <View style={styles.address}>
        <ContactField
          ref={address}
          testID="contact-address"
          label={texts.address}
          supporting={texts.addressSupport}
          value={values.address}
          onChangeText={(typed) => change({ address: typed })}
          error={null}
          // Laid out like the phone field: the toolkit places a field's label by the native direction.
          direction="ltr"
          leading={<LeadingIcon icon="map-marker-outline" />}
          returnKeyType="done"
          maxLength={addressMaxLength}
        />
      </View>
      {error !== null && (
        <Text testID="contact-error" variant="bodySmall" accessibilityLiveRegion="polite" role="alert" style={[styles.error, { color: colors.error }]}>
          {error}
        </Text>
      )}
      <View style={[styles.buttons, { direction }]}>
        <Button
          testID="contact-save"
          mode="contained"
          icon={saving ? undefined : saveIcon}
          accessibilityLabel={texts.save}
          accessibilityState={{ disabled: !dirty || saving, busy: saving }}
          disabled={!dirty || saving}
          onPress={() => void save()}
          style={filledButton.style}
          contentStyle={filledButton.contentStyle}
          labelStyle={filledButton.labelStyle}
        >
          {saving ? <ActivityIndicator testID="contact-saving" size={18} color={colors.onSurfaceDisabled} /> : texts.save}
        </Button>
        {dirty && !saving && (
          <Button
            testID="contact-discard"
            mode="text"
            onPress={discard}
            style={[textButton.style, styles.discard]}
            labelStyle={textButton.labelStyle}
          >
            {texts.discard}
          </Button>
        )}
      </View>
    </View>
  );
}

const saveIcon = hiddenIcon('content-save-outline');

/**
 * Hidden from screen readers, because the field beside it already carries its own label.
 */
function LeadingIcon({ icon }: { icon: 'phone-outline' | 'map-marker-outline' }) {
  const { colors } = useAppTheme();
  return (
    <View aria-hidden style={styles.icon}>
      <MaterialCommunityIcons name={icon} size={22} color={colors.onSurfaceVariant} />
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, minHeight: 48 },
  switchWords: { flex: 1, marginEnd: 12 },
  phone: { marginTop: 4 },
  address: { marginTop: 16 },
  error: { marginTop: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  discard: { marginStart: 8 },
  icon: { paddingStart: 14, paddingEnd: 2 },
});

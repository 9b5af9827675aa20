/*
 * Shows who is signed in and lets a pharmacist or a member of the public delete the account. The
 * session supplies the identity and the role; the role decides whether the delete section appears
 * and which wording it uses. The delete button does nothing but set `confirming`, which mounts the
 * dialog, and the dialog does the deleting and calls back to be taken down.
 */
import { useAtomValue } from 'jotai';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { currentSessionProvider } from '@/core/auth/session-providers';
import { identityOf } from '@/core/router/menu/menu-items';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';
import { Button } from '@/shared/ui/button';
import { hiddenIcon } from '@/shared/ui/hidden-icon';
import { IconBadge } from '@/shared/ui/icon-badge';
import { PageAppBar } from '@/shared/ui/page-app-bar';
import { DeleteAccountDialog } from './delete-account-dialog';
import { ltr } from './ltr';
import { Section } from './settings-widgets';
import { landmark } from '@/shared/ui/landmark';

export interface ProfilePageProps {
  /** The pharmacy's contact card, which hides itself unless the session is a pharmacist's. */
  readonly contactCard?: ReactNode;
}

/** Who is signed in, the pharmacy's contact card, and deleting the account. */
export function ProfilePage({ contactCard }: ProfilePageProps) {
  const texts = useTexts();
  const { surfaces, colors, toneColors } = useAppTheme();
  const session = useAtomValue(currentSessionProvider);
  // Mounting the dialog on demand gives it fresh state each time: the box is unticked and no old
  // error shows. Both of its callbacks just reset this flag, as the clean-up is finished before
  // `onDeleted` is called.
  const [confirming, setConfirming] = useState(false);
  // Without an identity the account section is left out, and the dialog falls back to its general
  // title.
  const identity = identityOf(session);
  // With no session the optional call gives undefined, which `??` turns into false.
  const isPharmacist = session?.hasRole('Pharmacist') ?? false;
  // A session with neither role, such as a staff account, sees its identity but no delete section.
  const canDelete = isPharmacist || (session?.hasRole('User') ?? false);
  const danger = toneColors('danger').text;

  // The identity row is one accessible element, so a screen reader announces the label and the
  // address together. The dialog sits outside the scroll view and receives the same `identity` and
  // `isPharmacist` the page uses, so the two agree on whose account it is.
  return (
    <View testID="profile-page" style={[styles.page, { backgroundColor: surfaces.background }]}>
      <PageAppBar title={texts.settingsProfile} testID="profile-app-bar" />
      <ScrollView {...landmark('main')} contentContainerStyle={styles.content}>
        {identity && (
          <Section icon="account" title={texts.settingsAccount} testID="profile-account">
            <View style={styles.identityRow} accessible accessibilityLabel={`${texts.menuSignedInAs} ${ltr(identity)}`}>
              <IconBadge icon="account" tone="neutral" size={40} bordered />
              <View style={styles.identityTexts}>
                <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
                  {texts.menuSignedInAs}
                </Text>
                <Text testID="profile-identity" variant="bodyLarge" style={styles.ltr}>
                  {ltr(identity)}
                </Text>
              </View>
            </View>
          </Section>
        )}
        {contactCard}
        {canDelete && (
          <Section icon="delete-outline" title={texts.deleteAccount} testID="profile-delete">
            <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
              {isPharmacist ? texts.deleteAccountPharmacistNote : texts.deleteAccountMemberNote}
            </Text>
            <Button
              testID="delete-account"
              mode="text"
              icon={hiddenIcon('delete-outline')}
              textColor={danger}
              style={styles.deleteButton}
              onPress={() => setConfirming(true)}
            >
              {texts.deleteAccount}
            </Button>
          </Section>
        )}
      </ScrollView>
      {confirming && (
        <DeleteAccountDialog
          isPharmacist={isPharmacist}
          identity={identity}
          onCancel={() => setConfirming(false)}
          onDeleted={() => setConfirming(false)}
        />
      )}
    </View>
  );
}

/**
 * `identityTexts` takes the width left beside the badge, so a long e-mail address wraps there and
 * does not push past the row. `ltr` sets the direction of the whole text line, in addition to the
 * isolate marks around the identity itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  identityRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  identityTexts: { flex: 1 },
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
  deleteButton: { alignSelf: 'flex-start', marginTop: 8 },
});

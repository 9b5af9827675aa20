/*
 * Draws the certificate row and the terms checkbox from props and reports presses through onPick
 * and onAccepted, keeping nothing itself. Whether a certificate is present decides the row's
 * title, detail, icon and button text together, so they change in the same render. The checkbox
 * asks its parent for the opposite of the value it was drawn with, and looks different only when
 * that prop comes back changed.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';
import { spaceToggles } from '@/shared/ui/web-keys';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';
import { LegalLinks } from '@/shared/legal_links/legal-links';
import { AppCard } from '@/shared/ui/app-card';
import { Button } from '@/shared/ui/button';
import { IconBadge } from '@/shared/ui/icon-badge';
import { fileSizeText } from './certificate-check';
import type { CertificateFile } from './certificate-file';

export interface LicenceStepProps {
  /**
   * Null until a file is chosen. Only its name and size are read here, not its content.
   */
  readonly certificate: CertificateFile | null;
  readonly onPick: () => void;
  readonly accepted: boolean;
  /**
   * Gets the wanted new value, not a bare toggle signal: with accepted false, a press sends true.
   * The press and the handler given to spaceToggles send the same value.
   */
  readonly onAccepted: (accepted: boolean) => void;
}

/** "Licence": the certificate file and the terms. */
export function LicenceStep({ certificate, onPick, accepted, onAccepted }: LicenceStepProps) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  // Also follows the action in the button's accessibility label, so that a screen reader says
  // which file would be changed.
  const title = certificate?.name ?? texts.pharmacyCertificate;
  const detail = certificate ? fileSizeText(certificate.size, texts) : texts.certificateKinds;
  // Both texts lead to the same onPick: picking again is how a chosen file is replaced.
  const action = certificate ? texts.change : texts.chooseFile;
  return (
    <View>
      <Text variant="bodyMedium" style={[styles.hint, { color: colors.onSurfaceVariant }]}>
        {texts.licenceIntro}
      </Text>
      {/* One control, the button: a tappable card around it would nest two for screen readers. */}
      <AppCard testID="register-certificate">
        <View style={styles.row}>
          <IconBadge icon={certificate ? 'check-decagram' : 'file-upload-outline'} tone={certificate ? 'success' : 'brand'} size={40} bordered />
          <View style={styles.texts}>
            <Text variant="titleSmall" numberOfLines={1}>
              {title}
            </Text>
            <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
              {detail}
            </Text>
          </View>
          <Button mode="text" testID="register-choose-file" onPress={onPick} accessibilityLabel={`${action}, ${title}`}>
            {action}
          </Button>
        </View>
      </AppCard>
      <TouchableRipple
        testID="accept-terms"
        onPress={() => onAccepted(!accepted)}
        accessibilityRole="checkbox"
        aria-checked={accepted}
        accessibilityLabel={texts.acceptTerms}
        style={styles.checkbox}
        {...spaceToggles(() => onAccepted(!accepted))}
      >
        <View style={styles.row}>
          <View aria-hidden>
            <Icon source={accepted ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={accepted ? colors.primary : colors.onSurfaceVariant} />
          </View>
          <Text variant="bodyMedium" style={styles.texts}>
            {texts.acceptTerms}
          </Text>
        </View>
      </TouchableRipple>
      <LegalLinks alignment="start" />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  checkbox: { marginTop: 12, paddingVertical: 12, minHeight: 48, borderRadius: 8 },
});

import { StyleSheet, View } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';
import { LegalLinks } from '@/shared/legal_links/legal-links';
import { AppCard } from '@/shared/ui/app-card';
import { Button } from '@/shared/ui/button';
import { IconBadge } from '@/shared/ui/icon-badge';
import { fileSizeText } from './certificate-check';
import type { CertificateFile } from './certificate-file';

export interface LicenceStepProps {
  readonly certificate: CertificateFile | null;
  readonly onPick: () => void;
  readonly accepted: boolean;
  readonly onAccepted: (accepted: boolean) => void;
}

/** "Licence": the certificate file and the terms. */
export function LicenceStep({ certificate, onPick, accepted, onAccepted }: LicenceStepProps) {
  const texts = useTexts();
  const { colors } = useAppTheme();
  const title = certificate?.name ?? texts.pharmacyCertificate;
  const detail = certificate ? fileSizeText(certificate.size, texts) : texts.certificateKinds;
  const action = certificate ? texts.change : texts.chooseFile;
  return (
    <View>
      <Text variant="bodyMedium" style={[styles.hint, { color: colors.onSurfaceVariant }]}>
        {texts.licenceIntro}
      </Text>
      <AppCard testID="register-certificate" onTap={onPick} accessibilityLabel={`${title}, ${detail}, ${action}`}>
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
          <Button mode="text" testID="register-choose-file" onPress={onPick} accessibilityLabel={action}>
            {action}
          </Button>
        </View>
      </AppCard>
      <Checkbox.Item
        testID="accept-terms"
        label={texts.acceptTerms}
        status={accepted ? 'checked' : 'unchecked'}
        onPress={() => onAccepted(!accepted)}
        position="leading"
        mode="android"
        labelVariant="bodyMedium"
        labelStyle={styles.terms}
        style={styles.checkbox}
        accessibilityLabel={texts.acceptTerms}
      />
      <LegalLinks alignment="start" />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  checkbox: { paddingHorizontal: 0, marginTop: 12 },
  terms: { textAlign: 'auto' },
});

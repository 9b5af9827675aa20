import { useAtomValue } from 'jotai';
import { StyleSheet, View, type FlexAlignType } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { routerProvider } from '@/core/router/app-router';
import { useTexts } from '@/l10n/use-texts';
import { Button } from '@/shared/ui/button';

export type LegalLinksAlignment = 'start' | 'center' | 'end';

const justify: Record<LegalLinksAlignment, 'flex-start' | 'center' | 'flex-end'> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

/** The terms of use and the privacy policy, each one tap away, on top of the current screen. */
export function LegalLinks({ alignment = 'start' }: { alignment?: LegalLinksAlignment }) {
  const texts = useTexts();
  const router = useAtomValue(routerProvider);
  return (
    <View style={[styles.row, { justifyContent: justify[alignment] }]}>
      <Button compact testID="legal-terms" labelStyle={styles.label} style={styles.link} hitSlop={12} onPress={() => router.push('/terms')}>
        {texts.termsOfUse}
      </Button>
      <Button compact testID="legal-privacy" labelStyle={styles.label} style={styles.link} hitSlop={12} onPress={() => router.push('/privacy')}>
        {texts.privacyPolicy}
      </Button>
    </View>
  );
}

/** The consent sentence with both links below it, centred. */
export function LegalConsent() {
  const texts = useTexts();
  const theme = useTheme();
  return (
    <View style={styles.column}>
      <Text variant="bodySmall" style={[styles.sentence, { color: theme.colors.onSurfaceVariant }]}>
        {texts.legalConsent}
      </Text>
      <LegalLinks alignment="center" />
    </View>
  );
}

const center: FlexAlignType = 'center';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  // Denser than the theme's buttons: 8 at the sides, 4 above and below (24 px to the
  // pointer), and the hit slop makes 48 dp for the finger.
  link: { minWidth: 0 },
  label: { marginHorizontal: 8, marginVertical: 4, fontSize: 12, lineHeight: 16 },
  column: { alignItems: center },
  sentence: { textAlign: 'center' },
});

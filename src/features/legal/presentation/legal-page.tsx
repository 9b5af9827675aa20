/*
 * Shows one legal document together with links to support and to the other document. The page
 * watches the load for its kind and passes the result to the shared result page, which draws the
 * content once there is a document. The content parses the body and draws its intro and sections
 * with the same block component. Labels and the date follow the app's language, while the text's
 * direction follows the document's.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { appLanguageProvider } from '@/core/preferences/app-language';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useReleasedValue } from '@/core/state/use-released-result';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useComponentStyles } from '@/core/theme/component-styles';
import { directionProps } from '@/core/theme/layout-direction';
import type { TextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { formatSkeleton } from '@/shared/format/format-skeleton';
import { Button } from '@/shared/ui/button';
import { hiddenIcon } from '@/shared/ui/hidden-icon';
import { cardRadius } from '@/shared/ui/app-card';
import { MediumResultPage } from '@/shared/ui/medium-result-page';
import { isRightToLeftLanguage } from '../domain/language-direction';
import { parseLegalBody } from '../domain/legal-body';
import type { LegalDocument } from '../domain/legal-document';
import type { LegalKind } from '../domain/legal-kind';
import { legalDocumentProvider } from './legal-document-provider';
import { LegalBlocks } from './legal-blocks';

/** The privacy policy or the terms of use, as the service keeps them. */
export function LegalPage({ kind }: { kind: LegalKind }) {
  const texts = useTexts();
  const { surfaces } = useAppTheme();
  // The provider depends on the app language, so a language change loads the document again with
  // no code here. There may be no value yet, hence the `?.` below.
  const { value, refresh } = useReleasedValue(legalDocumentProvider(kind));
  const ownTitle = kind === 'privacy' ? texts.privacyPolicy : texts.termsOfUse;
  // While loading, and after a failed load, the bar shows the app's own name for the kind; a
  // loaded document puts its own title there.
  const title = value?.kind === 'Ok' ? value.value.title : ownTitle;
  return (
    <View testID="legal-page" style={[styles.page, { backgroundColor: surfaces.background }]}>
      <MediumResultPage
        title={title}
        barTestID="legal-app-bar"
        testID="legal"
        result={value}
        onRefresh={refresh}
        contentStyle={styles.content}
      >
        {(document) => <LegalContent kind={kind} document={document} />}
      </MediumResultPage>
    </View>
  );
}

/**
 * Needs a loaded document; loading and failure are left to the result page around it.
 */
function LegalContent({ kind, document }: { kind: LegalKind; document: LegalDocument }) {
  const texts = useTexts();
  const language = useAtomValue(appLanguageProvider);
  const router = useAtomValue(routerProvider);
  const { colors, toneColors } = useAppTheme();
  const { outlinedButton, textButton } = useComponentStyles();
  // Parsing accepts any text, so no error case is needed. An empty body gives no intro and no
  // sections, leaving the date, the divider and the buttons.
  const { intro, sections } = parseLegalBody(document.body);
  // The document reads in its own direction, whatever the app's.
  const direction: TextDirection = isRightToLeftLanguage(document.language) ? 'rtl' : 'ltr';
  // Direction and alignment are set together in both cases, so neither is left to a default: an
  // "ar" document in an English app gets "rtl" and "right".
  const text: TextStyle =
    direction === 'rtl' ? { writingDirection: 'rtl', textAlign: 'right' } : { writingDirection: 'ltr', textAlign: 'left' };
  // The text style above does not move boxes. This layout direction does: in a right-to-left
  // document the bullet rows start at the right.
  const layout = { direction };
  const dir = directionProps(direction);
  const brand = toneColors('brand');
  // Names and opens whichever document is not on screen: the terms from the privacy policy, and
  // the privacy policy from the terms.
  const other = kind === 'privacy' ? { label: texts.termsOfUse, path: AppRoutes.terms } : { label: texts.privacyPolicy, path: AppRoutes.privacy };

  // Only the intro and the sections get the document's direction; the date and the buttons keep
  // the app's. Support is pushed, so going back returns to this page. The other document replaces
  // this one, so switching between the two does not pile up pages.
  return (
    <View testID="legal-content">
      <Text variant="bodySmall" testID="legal-updated" style={[styles.updated, { color: colors.onSurfaceVariant }]}>
        {texts.lastUpdatedOn(formatSkeleton(document.lastUpdatedUtc, language, 'yMMMMd'))}
      </Text>
      {intro.length > 0 && (
        <View
          testID="legal-intro"
          {...dir}
          style={[styles.intro, layout, { backgroundColor: brand.bg, borderColor: brand.border }]}
        >
          <LegalBlocks blocks={intro} textStyle={text} />
        </View>
      )}
      {sections.map((section, i) => (
        <View key={i} testID="legal-section" {...dir} style={[styles.section, layout]}>
          <Text variant="titleMedium" accessibilityRole="header" aria-level={2} style={[styles.heading, text]}>
            {section.heading}
          </Text>
          <LegalBlocks blocks={section.blocks} textStyle={text} />
        </View>
      ))}
      <Divider />
      <View style={styles.buttons}>
        <Button
          testID="legal-support"
          mode="outlined"
          icon={hiddenIcon('face-agent')}
          style={outlinedButton.style}
          contentStyle={[outlinedButton.contentStyle, styles.target]}
          labelStyle={outlinedButton.labelStyle}
          onPress={() => router.push(AppRoutes.support)}
        >
          {texts.helpAndContact}
        </Button>
        <Button
          testID="legal-other"
          mode="text"
          style={textButton.style}
          contentStyle={[textButton.contentStyle, styles.target]}
          labelStyle={textButton.labelStyle}
          onPress={() => router.replace(other.path)}
        >
          {other.label}
        </Button>
      </View>
    </View>
  );
}

/**
 * `target` follows the shared content style on both buttons, so its minimum height of 48 wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  updated: { marginBottom: 16 },
  intro: { borderRadius: cardRadius, borderWidth: 1, padding: 14, marginBottom: 24 },
  section: { marginBottom: 24 },
  heading: { marginBottom: 8 },
  buttons: { marginTop: 16, gap: 8, alignItems: 'stretch' },
  target: { minHeight: 48 },
});

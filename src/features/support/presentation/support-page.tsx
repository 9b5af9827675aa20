/*
 * Shows the support contacts as a page of cards. useReleasedValue supplies the current result and
 * a refresh function, and MediumResultPage takes both; its child function gets the countries and
 * picks either the empty state or the intro with the cards. The background colour sits on an outer
 * View that fills the screen.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useReleasedValue } from '@/core/state/use-released-result';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';
import { MediumResultPage } from '@/shared/ui/medium-result-page';
import { BodyEmptyState } from '@/shared/ui/result-body';
import { CountryCard } from './country-card';
import { supportContactsProvider } from './support-contacts-provider';

/** How to reach the team, country by country in the service's order; open to everyone. */
export function SupportPage() {
  const texts = useTexts();
  const { colors, surfaces } = useAppTheme();
  // The provider reads the app language itself, so a language change fetches again without any
  // code here.
  const { value, refresh } = useReleasedValue(supportContactsProvider);
  const title = texts.helpAndContact;
  return (
    <View testID="support-page" style={[styles.page, { backgroundColor: surfaces.background }]}>
      <MediumResultPage
        title={title}
        barTestID="support-app-bar"
        testID="support"
        result={value}
        onRefresh={refresh}
        contentStyle={styles.content}
      >
        {(countries) =>
          countries.length === 0 ? (
            <BodyEmptyState
              testID="support-empty"
              icon="face-agent"
              title={texts.noContactDetailsYet}
              message={texts.noContactDetailsMessage}
            />
          ) : (
            <View style={styles.list}>
              <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
                {texts.helpAndContactIntro}
              </Text>
              {countries.map((country, i) => (
                <CountryCard key={i} index={i} country={country} />
              ))}
            </View>
          )
        }
      </MediumResultPage>
    </View>
  );
}

/**
 * The list's gap spaces the intro and the cards alike, so CountryCard sets no outer margin of its
 * own.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  list: { gap: 12 },
});

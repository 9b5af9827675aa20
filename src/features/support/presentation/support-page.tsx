import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useReleasedValue } from '@/core/state/use-released-result';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTexts } from '@/l10n/use-texts';
import { MediumTitle, PageAppBar } from '@/shared/ui/page-app-bar';
import { BodyEmptyState, ResultBody } from '@/shared/ui/result-body';
import { CountryCard } from './country-card';
import { supportContactsProvider } from './support-contacts-provider';

/** How to reach the team, country by country in the service's order; open to everyone. */
export function SupportPage() {
  const texts = useTexts();
  const { colors, surfaces } = useAppTheme();
  const { value, refresh } = useReleasedValue(supportContactsProvider);
  const [collapsed, setCollapsed] = useState(false);
  const title = texts.helpAndContact;
  return (
    <View testID="support-page" style={[styles.page, { backgroundColor: surfaces.background }]}>
      <PageAppBar medium collapsed={collapsed} title={title} testID="support-app-bar" />
      <ResultBody
        testID="support"
        result={value}
        onRefresh={refresh}
        contentStyle={styles.content}
        header={<MediumTitle title={title} testID="support-app-bar" />}
        onCollapsedChange={setCollapsed}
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
      </ResultBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  list: { gap: 12 },
});

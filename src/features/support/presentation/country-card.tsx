import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { scaffoldMessengerKeyProvider, snackBarDurationMs } from '@/core/push/snack-bar-messenger';
import { containerProvider } from '@/core/state/container';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTextDirection } from '@/l10n/text-direction';
import { useTexts } from '@/l10n/use-texts';
import { externalLauncherProvider } from '@/shared/external_launcher/launch-external';
import { AppCard } from '@/shared/ui/app-card';
import { IconBadge } from '@/shared/ui/icon-badge';
import { StatusPill } from '@/shared/ui/status-pill';
import type { CountrySupport } from '../domain/country-support';
import { ContactTile } from './contact-tile';
import { mailtoUri, telUri, whatsAppUri } from './support-links';

/** One country's ways to reach the team, those it has, in a fixed order. */
export function CountryCard({ country, index }: { country: CountrySupport; index: number }) {
  const texts = useTexts();
  const { statusColors } = useAppTheme();
  const direction = useTextDirection();
  const container = useAtomValue(containerProvider);
  const open = async (uri: string) => {
    if (await container.get(externalLauncherProvider)(uri)) return;
    container.get(scaffoldMessengerKeyProvider).show({ message: texts.couldNotOpenOnPhone, durationMs: snackBarDurationMs });
  };
  const id = `support-country-${index}`;
  return (
    <AppCard testID={id} borderWidth={1} accent={country.isYourCountry ? statusColors.exact : undefined}>
      <View style={[styles.heading, { direction }]}>
        <IconBadge icon="map-marker-outline" tone="brand" size={36} bordered />
        <Text variant="titleMedium" accessibilityRole="header" style={styles.name}>
          {country.name}
        </Text>
        {country.isYourCountry && <StatusPill testID={`${id}-yours`} label={texts.yourCountry} icon="near-me" tone="success" />}
      </View>
      {country.phoneNumber !== null && (
        <ContactTile
          testID={`${id}-phone`}
          icon="phone-outline"
          label={texts.phoneNumber}
          value={country.phoneNumber}
          singleLine
          onTap={() => void open(telUri(country.phoneNumber!))}
        />
      )}
      {country.whatsAppNumber !== null && (
        <ContactTile
          testID={`${id}-whatsapp`}
          icon="chat-outline"
          label={texts.whatsApp}
          value={country.whatsAppNumber}
          singleLine
          onTap={() => void open(whatsAppUri(country.whatsAppNumber!))}
        />
      )}
      {country.email !== null && (
        <ContactTile
          testID={`${id}-email`}
          icon="email-outline"
          label={texts.email}
          value={country.email}
          singleLine
          onTap={() => void open(mailtoUri(country.email!))}
        />
      )}
      {country.hours !== null && (
        <ContactTile testID={`${id}-hours`} icon="clock-outline" label={texts.supportHours} value={country.hours} singleLine={false} />
      )}
      {country.note !== null && (
        <ContactTile testID={`${id}-note`} icon="information-outline" label={texts.supportNote} value={country.note} singleLine={false} />
      )}
    </AppCard>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 6 },
  name: { flex: 1 },
});

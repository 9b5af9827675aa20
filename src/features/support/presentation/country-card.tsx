/*
 * Shows one country's support contacts as a card: a heading, then a tile for each value the
 * country has. contactRows turns the record into rows and builds their links up front with the
 * helpers from support-links; a tap hands the link to open, which asks the external launcher and
 * shows a snack bar if that reports failure. A row's link alone decides both whether its tile can
 * be tapped and whether its value is treated as a single line.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { scaffoldMessengerKeyProvider, snackBarDurationMs } from '@/core/push/snack-bar-messenger';
import { containerProvider } from '@/core/state/container';
import { useAppTheme } from '@/core/theme/app-theme-context';
import { useTextDirection } from '@/l10n/text-direction';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useTexts } from '@/l10n/use-texts';
import type { AppIconName } from '@/shared/ui/app-icon';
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
  // Kept so that the launcher and the messenger are looked up at the tap, not while rendering.
  const container = useAtomValue(containerProvider);
  const open = async (uri: string) => {
    // A true answer means the link was opened and ends here; a false one falls through to the
    // message, so the user learns why nothing happened.
    if (await container.get(externalLauncherProvider)(uri)) return;
    container.get(scaffoldMessengerKeyProvider).show({ message: texts.couldNotOpenOnPhone, durationMs: snackBarDurationMs });
  };
  // Built from the position in the list, as the record carries no id. The tiles extend it, as in
  // support-country-1-note.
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
      {contactRows(country, texts).map((row) => (
        <ContactTile
          key={row.key}
          testID={`${id}-${row.key}`}
          icon={row.icon}
          label={row.label}
          value={row.value}
          singleLine={row.link !== null}
          onTap={row.link === null ? undefined : () => void open(row.link!)}
        />
      ))}
    </AppCard>
  );
}

interface ContactRow {
  /**
   * Has to be unique within a card: it is the React key and the end of the tile's testID.
   */
  readonly key: string;
  readonly icon: AppIconName;
  readonly label: string;
  readonly value: string;
  /** What a tap opens; none for the hours and the note, which may run over several lines. */
  readonly link: string | null;
}

/** The ways the country has, in this order; a missing value gives no row. */
export function contactRows(country: CountrySupport, texts: AppLocalizations): ContactRow[] {
  const rows: (ContactRow | null)[] = [
    row('phone', 'phone-outline', texts.phoneNumber, country.phoneNumber, telUri),
    row('whatsapp', 'chat-outline', texts.whatsApp, country.whatsAppNumber, whatsAppUri),
    row('email', 'email-outline', texts.email, country.email, mailtoUri),
    row('hours', 'clock-outline', texts.supportHours, country.hours, null),
    row('note', 'information-outline', texts.supportNote, country.note, null),
  ];
  // The type guard tells the compiler that null is gone from the result.
  return rows.filter((r): r is ContactRow => r !== null);
}

function row(
  key: string,
  icon: AppIconName,
  label: string,
  value: string | null,
  link: ((value: string) => string) | null,
): ContactRow | null {
  // The test is for null, so an empty string would still give a row. Without a link builder the
  // link stays null; with telUri, a value of '+963 11' gives 'tel:+963%2011'.
  return value === null ? null : { key, icon, label, value, link: link && link(value) };
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 6 },
  name: { flex: 1 },
});

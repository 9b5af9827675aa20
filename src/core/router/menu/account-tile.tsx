/*
 * Draws one pressable row that opens the settings and, when an identity is known, names the
 * account. The label read by screen readers is set on the row itself, and the contents are hidden
 * from them so the same words are not read twice.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple, useTheme } from 'react-native-paper';
import type { Session } from '@/core/auth/session';
import { useTexts } from '@/l10n/use-texts';
import { IconBadge } from '@/shared/ui/icon-badge';
import { identityOf } from './menu-items';

// An e-mail address or phone number keeps its order inside Arabic text.
const ltrIsolate = (text: string) => `\u2066${text}\u2069`;

/** The foot of the side menu: who is signed in, and the way to the settings. */
export function AccountTile({ session, onPress }: { session: Session | null; onPress: () => void }) {
  const theme = useTheme();
  const texts = useTexts();
  // The text depends on the identity but the icon on the session: a signed-in user with neither
  // e-mail address nor phone number gets the account icon beside the plain settings text. Where an
  // identity is shown, it is wrapped in direction isolates, without which the leading "+" of a
  // number could move to its other end in right-to-left text.
  const identity = identityOf(session);
  return (
    <TouchableRipple
      testID="menu-settings"
      accessibilityRole="button"
      // Starts with the words it shows.
      accessibilityLabel={
        identity ? `${texts.menuSignedInAs} ${ltrIsolate(identity)}, ${texts.menuSettingsAndAccount}` : texts.menuSettings
      }
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.row} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <IconBadge size={40} icon={session ? 'account' : 'cog'} tone={session ? 'brand' : 'neutral'} />
        <View style={styles.middle}>
          {identity ? (
            <>
              <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
                {texts.menuSignedInAs}
              </Text>
              <Text variant="bodyLarge" numberOfLines={1} ellipsizeMode="tail">
                {ltrIsolate(identity)}
              </Text>
            </>
          ) : (
            <Text variant="bodyLarge">{texts.menuSettings}</Text>
          )}
        </View>
        <Icon source="cog-outline" size={22} color={theme.colors.onSurfaceVariant} />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, marginHorizontal: 12 },
});

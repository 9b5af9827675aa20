/*
 * Lays out the settings hub from the session, the stored preferences and the update state. The
 * session decides which tiles exist and which legal routes they open; theme and language are read
 * through small derived atoms and written through the preferences notifier, whose change flows
 * back through the same atoms. Signing out first asks through the app-wide confirm dialog and then
 * leaves the work to `onSignOut`. The version tile is a component of its own that watches the
 * update state.
 */
import { atom, useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { appUpdateStateProvider } from '@/core/app_update/app-update-controller';
import { openUpdateLink } from '@/core/app_update/open-update-link';
import { currentSessionProvider } from '@/core/auth/session-providers';
import { appBuildProvider } from '@/core/config/config-providers';
import { preferencesProvider } from '@/core/preferences/preferences-controller';
import type { ThemeMode } from '@/core/preferences/theme-mode';
import { routerProvider } from '@/core/router/app-router';
import { AppRoutes } from '@/core/router/app-routes';
import { useAppTheme } from '@/core/theme/app-theme-context';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useTexts } from '@/l10n/use-texts';
import { AppCard } from '@/shared/ui/app-card';
import { confirmDialogsProvider } from '@/shared/ui/confirm-dialogs';
import { PageAppBar } from '@/shared/ui/page-app-bar';
import { StatusPill } from '@/shared/ui/status-pill';
import { useMounted } from '@/shared/ui/use-mounted';
import { ltr } from './ltr';
import { ChoiceSegments, FieldLabel, Group, LinkTile } from './settings-widgets';
import { landmark } from '@/shared/ui/landmark';

/**
 * The page decides when to sign out and the caller decides how, so no session is ended here.
 */
export interface SettingsPageProps {
  /** Signs out and leaves the page (the map home). */
  readonly onSignOut: () => Promise<void>;
  /** Shown first (the plan banner, which hides itself unless it has something to say). */
  readonly header?: ReactNode;
}

/**
 * `device` exists just in this control: it stands for a stored language of null, because a segment
 * needs a value to be selected.
 */
type LanguageChoice = 'device' | 'en' | 'ar';

/**
 * Derived atoms narrow the subscription: jotai skips the re-render when the picked value is
 * unchanged, so a change of language does not count as a change of theme.
 */
const themeModeAtom = atom((get) => get(preferencesProvider).themeMode);
const languageAtom = atom((get) => get(preferencesProvider).language);

/** The hub of the account pages, help, the legal documents, the app's version, its look and language, and signing out. */
export function SettingsPage({ onSignOut, header }: SettingsPageProps) {
  const texts = useTexts();
  const { surfaces, colors, toneColors } = useAppTheme();
  // Used to look up the confirm dialogs at the moment of the press, without subscribing the page
  // to them.
  const container = useStore();
  const router = useAtomValue(routerProvider);
  const session = useAtomValue(currentSessionProvider);
  const themeMode = useAtomValue(themeModeAtom);
  const language = useAtomValue(languageAtom);
  // The notifier carries the setters; the current values come from the two atoms above.
  const preferences = useAtomValue(preferencesProvider.notifier);
  const mounted = useMounted();
  // Kept as a constant so that TypeScript also narrows `session` where `signedIn` is checked,
  // which is why `session.hasRole` needs no null check in the account group.
  const signedIn = session !== null;
  const danger = toneColors('danger').text;

  // Waits for the user's answer, which may take any length of time.
  const confirmSignOut = async () => {
    const yes = await container.get(confirmDialogsProvider).ask({ testID: 'sign-out-dialog', content: signOutDialog });
    // If the page has gone while the question was open, a yes is dropped: `onSignOut` also leaves
    // the page, which would then move the user away from somewhere else.
    if (yes && mounted.current) await onSignOut();
  };

  // Signed-out visitors get help, the legal documents, the version and the appearance group; the
  // account tiles, feedback, language note and sign-out need a session, and the bills a
  // pharmacist's. The language control maps both ways: a stored null shows as `device`, and
  // choosing `device` stores null, while `en` and `ar` pass through unchanged. The setters'
  // promises are discarded with `void`, as the new value arrives through the atoms.
  return (
    <View testID="settings-page" style={[styles.page, { backgroundColor: surfaces.background }]}>
      <PageAppBar title={texts.menuSettings} testID="settings-app-bar" />
      <ScrollView {...landmark('main')} contentContainerStyle={styles.content}>
        {header}
        {signedIn && (
          <Group title={texts.settingsAccount} testID="settings-group-account">
            <LinkTile
              testID="settings-profile"
              icon="account-outline"
              title={texts.settingsProfile}
              onTap={() => router.push(AppRoutes.settingsProfile)}
            />
            {session.hasRole('Pharmacist') && (
              <LinkTile
                testID="settings-bills"
                icon="receipt-text-outline"
                title={texts.settingsBills}
                onTap={() => router.push(AppRoutes.settingsPlan)}
              />
            )}
            <LinkTile
              testID="settings-notifications"
              icon="bell-outline"
              title={texts.notifications}
              onTap={() => router.push(AppRoutes.settingsNotifications)}
            />
          </Group>
        )}
        <Group title={texts.settingsApp} testID="settings-group-app">
          <LinkTile testID="settings-support" icon="face-agent" title={texts.helpAndContact} onTap={() => router.push(AppRoutes.support)} />
          {signedIn && (
            <LinkTile
              testID="settings-feedback"
              icon="forum-outline"
              title={texts.complaintsAndSuggestions}
              onTap={() => router.push(AppRoutes.settingsFeedback)}
            />
          )}
          <LinkTile
            testID="settings-privacy"
            icon="shield-lock-outline"
            title={texts.privacyPolicy}
            onTap={() => router.push(signedIn ? AppRoutes.settingsPrivacy : AppRoutes.privacy)}
          />
          <LinkTile
            testID="settings-terms"
            icon="gavel"
            title={texts.termsOfUse}
            onTap={() => router.push(signedIn ? AppRoutes.settingsTerms : AppRoutes.terms)}
          />
          <AppVersionTile />
        </Group>
        <Group title={texts.settingsAppearance} testID="settings-group-appearance">
          <View style={styles.padded}>
            <FieldLabel text={texts.settingsAppearance} />
            <ChoiceSegments<ThemeMode>
              testID="settings-theme"
              value={themeMode}
              onChoose={(mode) => void preferences.setThemeMode(mode)}
              choices={[
                { value: 'system', label: texts.themeSystem, icon: 'brightness-auto' },
                { value: 'light', label: texts.themeLight, icon: 'white-balance-sunny' },
                { value: 'dark', label: texts.themeDark, icon: 'weather-night' },
              ]}
            />
            <View style={styles.gap16} />
            <FieldLabel text={texts.settingsLanguage} />
            <ChoiceSegments<LanguageChoice>
              testID="settings-language"
              value={language ?? 'device'}
              onChoose={(choice) => void preferences.setLanguage(choice === 'device' ? null : choice)}
              choices={[
                { value: 'device', label: texts.languageDevice },
                { value: 'en', label: texts.languageEnglish },
                { value: 'ar', label: texts.languageArabic },
              ]}
            />
            {signedIn && (
              <Text testID="settings-language-note" variant="bodySmall" style={[styles.note, { color: colors.onSurfaceVariant }]}>
                {texts.settingsLanguageNote}
              </Text>
            )}
          </View>
        </Group>
        {signedIn && (
          <AppCard padding={0} borderWidth={1} style={styles.signOutCard}>
            <LinkTile
              testID="settings-sign-out"
              icon="logout"
              title={texts.signOut}
              color={danger}
              chevron={false}
              onTap={() => void confirmSignOut()}
            />
          </AppCard>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Passed as a function and not as finished texts, so the wording is built from whichever
 * localizations it is called with. `keepLabel` belongs to the answer that stays signed in.
 */
function signOutDialog(t: AppLocalizations) {
  return { title: t.signOutQuestion, message: t.signOutMessage, keepLabel: t.cancel, confirmLabel: t.signOut };
}

/** The installed version; with an update out, a pill that opens it. */
function AppVersionTile() {
  const texts = useTexts();
  const container = useStore();
  const build = useAtomValue(appBuildProvider);
  const update = useAtomValue(appUpdateStateProvider);
  // Decides the pill and the tap together, so the tile reacts to a press exactly when it shows
  // that there is something to open. In any other state it is plain information, without a
  // handler.
  const available = update.status === 'available';
  // The version goes through `ltr`, so the digits and dots of 1.0.0 keep their order in Arabic.
  // There is no chevron, as the tile does not lead to another page of the app.
  return (
    <LinkTile
      testID="settings-app-version"
      icon="information-outline"
      title={texts.appVersion}
      subtitle={ltr(build.version)}
      chevron={false}
      trailing={available ? <StatusPill testID="settings-update-pill" label={texts.updateAvailable} icon="cellphone-arrow-down" tone="brand" /> : null}
      onTap={available ? () => void openUpdateLink(container, update.updateUrl) : undefined}
    />
  );
}

/**
 * `padded` insets the theme and language controls by 16, which the link tiles do without. The
 * sign-out card sets its padding to 0 for the same reason: its one tile fills it from edge to
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 32 },
  padded: { padding: 16 },
  gap16: { height: 16 },
  note: { marginTop: 8 },
  signOutCard: { marginTop: 8 },
});

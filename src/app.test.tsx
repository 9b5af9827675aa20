/*
 * Renders the root around a small probe screen and checks that language, direction and theme
 * changes reach both the outermost view and a text inside it while the tree stays mounted.
 * `renderApp` gives each test its own container and in-memory preferences and returns the
 * controller, so a test changes a setting there and then reads the rendered result.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useLocale } from 'expo-router/react-navigation';
import { Provider } from 'jotai';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { VantrelApp } from '@/app';
import { deviceLanguageProvider } from '@/core/preferences/app-language';
import { memoryBackend, PreferenceStore } from '@/core/preferences/preference-store';
import { preferencesProvider } from '@/core/preferences/preferences-controller';
import { sharedPreferencesProvider } from '@/core/preferences/preferences-providers';
import { createContainer, overrideWith } from '@/core/state/container';
import { AppTheme } from '@/core/theme/app-theme';
import { useTexts } from '@/l10n/use-texts';

/** A screen's view of the root: its texts, the navigator's direction and a Paper text. */
function Screen() {
  const texts = useTexts();
  const { direction } = useLocale();
  return (
    <Text variant="bodyMedium" testID="screen-text">
      {`${texts.appTitle} ${direction}`}
    </Text>
  );
}

async function renderApp(stored: Record<string, string> = {}) {
  // The device language is fixed to English, so a test with no stored language does not depend on
  // the machine it runs on.
  const container = createContainer([
    overrideWith(sharedPreferencesProvider, await PreferenceStore.open(memoryBackend(stored))),
    overrideWith(deviceLanguageProvider, 'en'),
  ]);
  render(
    <Provider store={container}>
      <VantrelApp>
        <Screen />
      </VantrelApp>
    </Provider>,
  );
  // Taken from the container the tree reads, so a change made through it renders again.
  return container.get(preferencesProvider.notifier);
}

/** The style of the outermost view, which lays out the whole tree. */
function rootStyle() {
  // The root's style is an array of a static and a computed part; flattening merges them into one
  // object.
  return StyleSheet.flatten(screen.getByTestId('app-frame').props.style);
}

describe('VantrelApp', () => {
  it('switches language and direction without a restart', async () => {
    const preferences = await renderApp();
    expect(screen.getByTestId('screen-text')).toHaveTextContent('Vantrel ltr');
    expect(rootStyle().direction).toBe('ltr');

    // Waits for the setter and the renders it causes, so the lines below read the new state.
    await act(() => preferences.setLanguage('ar'));

    const text = screen.getByTestId('screen-text');
    expect(text).toHaveTextContent('فانتريل rtl');
    expect(rootStyle().direction).toBe('rtl');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ writingDirection: 'rtl', textAlign: 'right' });

    // Null drops the choice, and the language falls back to the device's, English here.
    await act(() => preferences.setLanguage(null));
    expect(screen.getByTestId('screen-text')).toHaveTextContent('Vantrel ltr');
    expect(rootStyle().direction).toBe('ltr');
  });

  it('starts with the stored choice and follows a new theme mode', async () => {
    const preferences = await renderApp({ 'vantrel.language': 'ar', 'vantrel.theme': 'light' });
    // Read straight after the first render: the stored language must apply without a later update.
    expect(screen.getByTestId('screen-text')).toHaveTextContent('فانتريل rtl');
    expect(rootStyle().backgroundColor).toBe(AppTheme.light.colors.background);

    await act(() => preferences.setThemeMode('dark'));
    // The colours pass through `useAnimatedTheme`, so the dark background may arrive some time
    // after the setter is done.
    await waitFor(() => expect(rootStyle().backgroundColor).toBe(AppTheme.dark.colors.background));
  });
});

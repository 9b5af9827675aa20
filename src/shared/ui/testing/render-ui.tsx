import { act, render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { deviceLanguageProvider } from '@/core/preferences/app-language';
import type { AppLanguage } from '@/core/preferences/app-languages';
import { memoryBackend, PreferenceStore } from '@/core/preferences/preference-store';
import { sharedPreferencesProvider } from '@/core/preferences/preferences-providers';
import { createContainer, overrideWith } from '@/core/state/container';
import { AppTheme } from '@/core/theme/app-theme';
import { ThemeScope } from '@/core/theme/theme-scope';

/**
 * Renders a component as the app would: in a container of the given language,
 * in the given theme. `rerender` keeps both.
 */
export async function renderUi(ui: ReactElement, options: { language?: AppLanguage; dark?: boolean } = {}) {
  const language = options.language ?? 'en';
  const container = createContainer([
    overrideWith(sharedPreferencesProvider, await PreferenceStore.open(memoryBackend())),
    overrideWith(deviceLanguageProvider, language),
  ]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={container}>
      <ThemeScope theme={options.dark ? AppTheme.dark : AppTheme.light} language={language}>
        {children}
      </ThemeScope>
    </Provider>
  );
  const rendered = render(ui, { wrapper });
  // The icon font "loads" a tick later; let it, so the tree is the settled one.
  await act(async () => undefined);
  return rendered;
}

/*
 * Renders the gallery's samples inside a separate jotai store, so that several panels can show
 * different languages on one page. The store needs a `PreferenceStore`, which opens asynchronously
 * over memory; the container is built when it is ready, with the preferences and the device
 * language overridden, and then handed to `Provider`.
 */
import { Provider } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { deviceLanguageProvider } from '@/core/preferences/app-language';
import type { AppLanguage } from '@/core/preferences/app-languages';
import { memoryBackend, PreferenceStore } from '@/core/preferences/preference-store';
import { sharedPreferencesProvider } from '@/core/preferences/preferences-providers';
import { createContainer, overrideWith, type Container } from '@/core/state/container';
import { AppTheme } from '@/core/theme/app-theme';
import { ThemeScope } from '@/core/theme/theme-scope';
import { BrandBackdrop } from '../brand-backdrop';
import { GallerySamples } from './gallery-samples';

/**
 * One panel of the gallery in a forced theme and language: a container of its
 * own gives it the language (texts and direction), whatever the app's is.
 */
export function GalleryPanel({ dark, language }: { dark: boolean; language: AppLanguage }) {
  const [container, setContainer] = useState<Container | null>(null);
  useEffect(() => {
    // Cleared by the cleanup, so a store that opens after the panel has gone, or after the
    // language has changed, doesn't set an outdated container.
    let live = true;
    void PreferenceStore.open(memoryBackend()).then(
      (store) =>
        live &&
        setContainer(
          createContainer([overrideWith(sharedPreferencesProvider, store), overrideWith(deviceLanguageProvider, language)]),
        ),
    );
    return () => {
      live = false;
    };
  }, [language]);

  // Prefixes the test ids of the samples, for example `gallery-dark-ar`, which keeps the four
  // panels of the gallery apart.
  const id = `gallery-${dark ? 'dark' : 'light'}-${language}`;
  // Nothing is drawn before the container exists; the samples would otherwise read the language of
  // the surrounding app.
  if (!container) return null;
  return (
    <Provider store={container}>
      <ThemeScope testID={id} theme={dark ? AppTheme.dark : AppTheme.light} language={language}>
        <BrandBackdrop style={styles.backdrop}>
          <GallerySamples id={id} />
        </BrandBackdrop>
      </ThemeScope>
    </Provider>
  );
}

const styles = StyleSheet.create({ backdrop: { padding: 16 } });

/*
 * Checks how the language in use is chosen: a supported stored choice wins, otherwise the phone's
 * language, normalised to one the app speaks. Containers are built over in-memory preferences. A
 * test either overrides the phone's language directly or leaves it out, and then the real provider
 * runs against a mocked `getLocales`. Changes go through the preferences controller, as they would
 * in the app.
 */
import { getLocales } from 'expo-localization';
import { createContainer, overrideWith, type Override } from '@/core/state/container';
import { appLanguageProvider, deviceLanguageProvider } from './app-language';
import type { AppLanguage } from './app-languages';
import { memoryBackend, PreferenceStore } from './preference-store';
import { preferencesProvider } from './preferences-controller';
import { sharedPreferencesProvider } from './preferences-providers';

// Jest moves this call above the imports, so the modules loaded there already get the mock.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const phoneLocales = jest.mocked(getLocales);

async function containerWith(stored: Record<string, string>, device?: AppLanguage) {
  const overrides: Override[] = [overrideWith(sharedPreferencesProvider, await PreferenceStore.open(memoryBackend(stored)))];
  // Without a device language the provider is not overridden, and a test must script the locales
  // through `phoneIn` first.
  if (device) overrides.push(overrideWith(deviceLanguageProvider, device));
  return createContainer(overrides);
}

function phoneIn(languageTag: string, languageCode: string | null) {
  phoneLocales.mockReturnValue([{ languageTag, languageCode } as ReturnType<typeof getLocales>[0]]);
}

describe('appLanguageProvider', () => {
  it.each([
    [{}, 'en', 'en'],
    [{}, 'ar', 'ar'],
    [{ 'vantrel.language': 'fr' }, 'ar', 'ar'],
    [{ 'vantrel.language': 'en' }, 'ar', 'en'],
    [{ 'vantrel.language': 'ar' }, 'en', 'ar'],
  ] as const)('stored %p on a phone in %p gives %p', async (stored, device, language) => {
    const container = await containerWith(stored, device);
    expect(container.get(appLanguageProvider)).toBe(language);
  });

  it('follows the choice live and falls back to the phone when it is cleared', async () => {
    const container = await containerWith({}, 'ar');
    const controller = container.get(preferencesProvider.notifier);

    await controller.setLanguage('en');
    expect(container.get(appLanguageProvider)).toBe('en');
    await controller.setLanguage(null);
    expect(container.get(appLanguageProvider)).toBe('ar');
  });

  it('changes only when the chosen language changes', async () => {
    const container = await containerWith({}, 'en');
    const seen: AppLanguage[] = [];
    container.sub(appLanguageProvider, () => seen.push(container.get(appLanguageProvider)));
    const controller = container.get(preferencesProvider.notifier);

    await controller.setThemeMode('dark');
    await controller.setLanguage('en');
    // Neither call changes the value: the theme mode is another preference, and choosing 'en'
    // replaces no choice on an English phone, which gave 'en' already.
    expect(seen).toEqual([]);
    await controller.setLanguage('ar');
    expect(seen).toEqual(['ar']);
  });
});

describe('deviceLanguageProvider', () => {
  // Clears the recorded calls as well as the scripted locales; the call count checked below
  // depends on it.
  beforeEach(() => phoneLocales.mockReset());

  it.each([
    ['ar-EG', 'ar', 'ar'],
    ['fr-FR', 'fr', 'en'],
    ['ar-SY', null, 'ar'],
  ])('normalises the primary locale %p', async (tag, code, language) => {
    phoneIn(tag, code);
    const container = await containerWith({});
    expect(container.get(deviceLanguageProvider)).toBe(language);
    expect(container.get(appLanguageProvider)).toBe(language);
  });

  it('reads the phone once per run', async () => {
    phoneIn('ar-EG', 'ar');
    const container = await containerWith({});
    expect(container.get(appLanguageProvider)).toBe('ar');

    // The phone changes after its first read. The theme change then makes the language in use be
    // worked out again, but the device provider keeps its first value, so `getLocales` is not
    // called a second time.
    phoneIn('en-US', 'en');
    await container.get(preferencesProvider.notifier).setThemeMode('light');
    expect(container.get(appLanguageProvider)).toBe('ar');
    expect(phoneLocales).toHaveBeenCalledTimes(1);
  });
});

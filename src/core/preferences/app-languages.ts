/** A language the application speaks. */
export type AppLanguage = 'en' | 'ar';

export const AppLanguages = {
  /** The supported languages, in this order. */
  all: ['en', 'ar'] as const satisfies readonly AppLanguage[],

  /** Any language code ("ar-EG", "AR_sy", "fr", none) to a language of the application; English when unknown. */
  normalize(code: string | null | undefined): AppLanguage {
    const language = (code ?? '').split(/[-_]/, 1)[0]!.toLowerCase();
    return AppLanguages.isSupported(language) ? language : 'en';
  },

  /** Exactly "en" or "ar", as stored; anything else is no choice. */
  isSupported(value: unknown): value is AppLanguage {
    return value === 'en' || value === 'ar';
  },
};

/** Every user-facing text. Both languages implement it, so a missing text is a type error. */
export interface AppLocalizations {
  readonly localeName: 'en' | 'ar';
  readonly appTitle: string;
  readonly errorNoConnection: string;
  readonly errorGeneric: string;
}

import type * as PaperDates from 'react-native-paper-dates';

/** Gives the pickers' library the app's two languages. */
export function registerAppLanguages(module: typeof PaperDates): void {
  module.registerTranslation('en', module.en);
  module.registerTranslation('ar', module.ar);
}

import * as PaperDates from 'react-native-paper-dates';
import { registerAppLanguages } from './paper-dates-languages';

let registered = false;

/**
 * The date and time pickers' library, with our two languages registered. On
 * the phone it is in the one bundle and evaluated on first use, so it is
 * there at once; in the browser it loads as a chunk of its own (the `.web` file).
 */
export function usePaperDates(): typeof PaperDates | null {
  if (!registered) {
    registered = true;
    registerAppLanguages(PaperDates);
  }
  return PaperDates;
}

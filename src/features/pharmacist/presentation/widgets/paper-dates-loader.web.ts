import { useEffect, useState } from 'react';
import type * as PaperDates from 'react-native-paper-dates';
import { registerAppLanguages } from './paper-dates-languages';

let loading: Promise<typeof PaperDates> | null = null;
let loaded: typeof PaperDates | null = null;

/**
 * The date and time pickers' library, with our two languages registered. In
 * the browser it is a chunk of its own, loaded on first use: the portal's
 * pages that show a picker share it, and the bundler puts a module that two
 * lazy pages share into a chunk the app's start loads.
 */
export function loadPaperDates(): Promise<typeof PaperDates> {
  loading ??= import('react-native-paper-dates').then(
    (module) => {
      loaded = module;
      registerAppLanguages(module);
      return module;
    },
    (error: unknown) => {
      // The next picker shown loads it afresh.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The library once it is in (none until then); asks for it on first use. */
export function usePaperDates(): typeof PaperDates | null {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module) return;
    let live = true;
    loadPaperDates().then(
      (arrived) => live && setModule(arrived),
      // The picker keeps its spinner; the next one shown tries again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module]);
  return module;
}

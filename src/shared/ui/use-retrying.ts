import { useState } from 'react';
import { useMounted } from './use-mounted';

/** A "Try again" that runs `run` and says whether it still runs, for the button's progress. */
export function useRetrying(run: () => Promise<unknown>): { readonly retrying: boolean; readonly retry: () => Promise<void> } {
  const mounted = useMounted();
  const [retrying, setRetrying] = useState(false);
  const retry = async () => {
    setRetrying(true);
    try {
      await run();
    } finally {
      if (mounted.current) setRetrying(false);
    }
  };
  return { retrying, retry };
}

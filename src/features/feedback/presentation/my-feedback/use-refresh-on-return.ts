import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * For a page that opens another on top: `leaving()` before opening it, and
 * `refresh` runs once when this page is in view again.
 */
export function useRefreshOnReturn(refresh: () => void): () => void {
  const focused = useIsFocused();
  const away = useRef(false);
  useEffect(() => {
    if (focused && away.current) {
      away.current = false;
      refresh();
    }
  }, [focused, refresh]);
  return useCallback(() => {
    away.current = true;
  }, []);
}

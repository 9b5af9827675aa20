import { useEffect } from 'react';
import { Platform } from 'react-native';

const styleId = 'vantrel-focus-ring';

/**
 * The browser's keyboard focus as a 2 px ring in the theme's colours, drawn
 * inside the control so that rounded, clipping parents never cut it: the
 * brand colour with a line of the surface colour within, which shows on filled
 * buttons as on the page. Mouse and touch focus show nothing (`:focus-visible`).
 */
export function useFocusRing(ring: string, surface: string): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    let style = document.getElementById(styleId) as HTMLStyleElement | null;
    if (!style) {
      style = document.createElement('style');
      style.id = styleId;
      document.head.appendChild(style);
    }
    style.textContent =
      `*:focus { outline: none; }\n` +
      `*:focus-visible { outline: 2px solid ${ring} !important; outline-offset: -2px; box-shadow: inset 0 0 0 3px ${surface} !important; }`;
  }, [ring, surface]);
}

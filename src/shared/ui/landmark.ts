import { Platform } from 'react-native';

export type LandmarkKind = 'banner' | 'main' | 'navigation' | 'region';

/**
 * Marks a view as one of the page's landmarks in the browser (react-native-web
 * draws them as header, main, nav and a named section). Nothing on the phone:
 * TalkBack has no landmarks, and a labelled container there would be one more
 * stop that only repeats its content.
 */
export function landmark(kind: LandmarkKind, label?: string): object {
  if (Platform.OS !== 'web') return {};
  return label === undefined ? { role: kind } : { role: kind, 'aria-label': label };
}

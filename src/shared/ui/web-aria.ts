import { Platform } from 'react-native';

/**
 * ARIA attributes that only the browser build has (React Native's types and
 * the phone lack `aria-invalid` and `aria-describedby`); nothing on the phone,
 * where TalkBack gets the same from the hint and live regions.
 */
export function webAria(attributes: Readonly<Record<`aria-${string}`, string | boolean | undefined>>): object {
  return Platform.OS === 'web' ? attributes : {};
}

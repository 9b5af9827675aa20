import { Platform } from 'react-native';

interface KeyEvent {
  readonly key: string;
  preventDefault(): void;
}

/**
 * Keys a control answers to in the browser, where views take `onKeyDown`
 * (their types don't say so). On the phone TalkBack's own gestures act and
 * this gives nothing.
 */
export function webKeys(actions: Readonly<Record<string, () => void>>): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      const act = actions[event.key];
      if (!act) return;
      event.preventDefault();
      act();
    },
  };
}

/**
 * Space toggles a checkbox, switch or radio as Enter does; the browser build
 * presses only buttons with Space.
 */
export function spaceToggles(onPress: () => void): object {
  return webKeys({ ' ': onPress });
}

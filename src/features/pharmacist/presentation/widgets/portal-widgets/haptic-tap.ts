import * as Haptics from 'expo-haptics';

/** A medium tap of the phone's vibrator; nothing where there is none (the browser). */
export function hapticTap(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
}

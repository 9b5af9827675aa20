/*
 * Draws the shared `StatusPill`, passing `text` on as its label and offering no icon prop, so
 * callers cannot add one.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { Tone } from '@/core/theme/tone';
import { StatusPill } from '@/shared/ui/status-pill';

export interface TonePillProps {
  readonly text: string;
  readonly tone: Tone;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A soft pill without an icon. */
export function TonePill({ text, tone, style, testID }: TonePillProps) {
  return <StatusPill label={text} tone={tone} style={style} testID={testID} />;
}

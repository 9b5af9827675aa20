/*
 * Draws the shared `IconBadge` with its border fixed on, so callers choose the icon, tone and size
 * but cannot drop the border.
 */
import type { Tone } from '@/core/theme/tone';
import type { AppIconName } from '@/shared/ui/app-icon';
import { IconBadge } from '@/shared/ui/icon-badge';

export interface ToneIconProps {
  readonly icon: AppIconName;
  readonly tone: Tone;
  readonly size: number;
  readonly testID?: string;
}

/** The portal's icon on a tinted square, always bordered. */
export function ToneIcon({ icon, tone, size, testID }: ToneIconProps) {
  return <IconBadge icon={icon} tone={tone} size={size} bordered testID={testID} />;
}

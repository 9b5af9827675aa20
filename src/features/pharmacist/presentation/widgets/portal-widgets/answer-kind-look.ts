import type { Tone } from '@/core/theme/tone';
import type { AppIconName } from '@/shared/ui/app-icon';
import type { AnswerKind } from '../../../domain/answer-kind';

/** The icon and tone an answer kind is drawn with, on its tiles, cards and swipe backdrops. */
export interface AnswerKindLook {
  readonly icon: AppIconName;
  readonly tone: Tone;
}

const looks: Readonly<Record<AnswerKind, AnswerKindLook>> = {
  haveIt: { icon: 'check', tone: 'success' },
  alternative: { icon: 'swap-horizontal', tone: 'warning' },
  dontHaveIt: { icon: 'close', tone: 'neutral' },
};

export const answerKindLook = (kind: AnswerKind): AnswerKindLook => looks[kind];

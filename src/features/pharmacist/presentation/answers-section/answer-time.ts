import type { Answer } from '../../domain/answer';

/** How much of an answer's validity is left at one moment. */
export interface AnswerTime {
  readonly ended: boolean;
  /** Milliseconds left; 0 once ended. */
  readonly left: number;
  /** The share of the validity left, 0..1. */
  readonly fraction: number;
  /** Not ended, under a fifth left, and not a "don't have it". */
  readonly runningOut: boolean;
}

export function answerTime(answer: Answer, now: Date): AnswerTime {
  const left = answer.effectiveUntil.getTime() - now.getTime();
  const span = answer.effectiveUntil.getTime() - answer.answeredAt.getTime();
  const ended = answer.state === 'expired' || left <= 0;
  const spanSeconds = Math.trunc(span / 1000);
  const fraction = ended || spanSeconds <= 0 ? 0 : Math.min(1, Math.max(0, Math.trunc(left / 1000) / spanSeconds));
  return {
    ended,
    left: ended ? 0 : left,
    fraction,
    runningOut: !ended && fraction < 0.2 && answer.kind !== 'dontHaveIt',
  };
}

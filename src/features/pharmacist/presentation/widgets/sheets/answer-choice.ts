import { AnswerKind } from '../../../domain/answer-kind';

/** What the answer sheet has chosen so far. */
export interface AnswerChoice {
  readonly kind: AnswerKind;
  /** None: the list's first preset shows as chosen and nothing is sent. */
  readonly presetId: string | null;
  /** Kept across kinds, sent only with an alternative. */
  readonly alternativeId: string | null;
}

export const firstChoice = (kind: AnswerKind): AnswerChoice => ({ kind, presetId: null, alternativeId: null });

/** Another kind: a preset of the other list does not carry over. */
export function withKind(choice: AnswerChoice, kind: AnswerKind): AnswerChoice {
  const sameList = AnswerKind.presetKind(kind) === AnswerKind.presetKind(choice.kind);
  return { ...choice, kind, presetId: sameList ? choice.presetId : null };
}

/** An alternative needs its medicine. */
export const mayAnswer = (choice: AnswerChoice): boolean => choice.kind !== 'alternative' || choice.alternativeId !== null;

/** The options of the answer call: only what was picked, and the medicine only for an alternative. */
export function answerOptions(choice: AnswerChoice): { presetId?: string; alternativeMedicineId?: string } {
  return {
    ...(choice.presetId !== null && { presetId: choice.presetId }),
    ...(choice.kind === 'alternative' && choice.alternativeId !== null && { alternativeMedicineId: choice.alternativeId }),
  };
}

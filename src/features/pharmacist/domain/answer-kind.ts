import type { PresetKind } from './preset-kind';

/** What a pharmacy said about a request. */
export type AnswerKind = 'haveIt' | 'alternative' | 'dontHaveIt';

const wire: Readonly<Record<AnswerKind, string>> = { haveIt: 'HaveIt', alternative: 'Alternative', dontHaveIt: 'DontHaveIt' };

export const AnswerKind = {
  values: Object.freeze(['haveIt', 'alternative', 'dontHaveIt'] as const),

  wireOf: (kind: AnswerKind): string => wire[kind],

  /** Exact texts only (case counts); anything else reads as "don't have it". */
  fromWire: (text: string): AnswerKind => AnswerKind.values.find((kind) => wire[kind] === text) ?? 'dontHaveIt',

  /** The presets an answer of this kind is given with: an alternative counts as having it. */
  presetKind: (kind: AnswerKind): PresetKind => (kind === 'dontHaveIt' ? 'dontHaveIt' : 'haveIt'),
};

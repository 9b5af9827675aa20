/** Which answers a list of presets is for; only sent, never read. */
export type PresetKind = 'haveIt' | 'dontHaveIt';

const wire: Readonly<Record<PresetKind, string>> = { haveIt: 'HaveIt', dontHaveIt: 'DontHaveIt' };

export const PresetKind = {
  values: Object.freeze(['haveIt', 'dontHaveIt'] as const),
  wireOf: (kind: PresetKind): string => wire[kind],
};

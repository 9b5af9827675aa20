/** Which legal document; the wire value is the last segment of its path. */
export type LegalKind = 'privacy' | 'terms';

export const LegalKind = {
  privacy: 'privacy' as LegalKind,
  terms: 'terms' as LegalKind,
  values: ['privacy', 'terms'] as const,
  wireValue: (kind: LegalKind): string => kind,
};

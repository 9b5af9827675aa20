/*
 * Maps each feedback kind to its wire text and back, with one table serving both directions;
 * parsing is case-sensitive, and text matching no entry throws a FormatError.
 */
import { FormatError } from '@/core/json/format-error';

export type FeedbackKind = 'complaint' | 'suggestion';

const wire: Record<FeedbackKind, string> = { complaint: 'Complaint', suggestion: 'Suggestion' };

export const FeedbackKind = {
  values: ['complaint', 'suggestion'] as const,
  wireValue: (kind: FeedbackKind): string => wire[kind],
  parse(text: string): FeedbackKind {
    const kind = FeedbackKind.values.find((k) => wire[k] === text);
    if (!kind) throw new FormatError(`Unknown kind: ${text}`);
    return kind;
  },
};

import type { AnswerKind } from '../../domain/answer-kind';

/** What following a link to a waiting request does. */
export type RequestLinkStep =
  | { readonly kind: 'gone' }
  | { readonly kind: 'quick'; readonly answer: AnswerKind }
  | { readonly kind: 'sheet'; readonly answer: AnswerKind }
  | { readonly kind: 'popup' };

const replies: ReadonlyMap<string, AnswerKind> = new Map([
  ['have-it', 'haveIt'],
  ['dont-have-it', 'dontHaveIt'],
]);

/**
 * A reply answers at once only when a tap on one of the app's own
 * notifications opened the link; from anywhere else it only opens the sheet.
 */
export function requestLinkStep(found: boolean, reply: string | null, fromNotification: boolean): RequestLinkStep {
  if (!found) return { kind: 'gone' };
  const kind = reply !== null ? replies.get(reply) : undefined;
  if (kind) return fromNotification ? { kind: 'quick', answer: kind } : { kind: 'sheet', answer: kind };
  if (reply === 'alternative') return { kind: 'sheet', answer: 'alternative' };
  return { kind: 'popup' };
}

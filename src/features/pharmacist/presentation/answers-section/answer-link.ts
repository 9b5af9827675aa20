/** What a link to one of the answers asks for. */
export type AnswerLinkStep =
  | { readonly kind: 'extend'; readonly answerId: string }
  | { readonly kind: 'soldOut'; readonly answerId: string }
  | { readonly kind: 'open'; readonly answerId: string; readonly then: 'sheet' | 'soldOutDialog' };

/**
 * A reply in the link acts at once only when a tap on one of the app's own
 * notifications opened it. Typed in or from outside, it only opens what the
 * pharmacist would tap next: the sheet, or the sold-out question.
 */
export function answerLinkStep(item: string | null, reply: string | null, fromNotification: boolean): AnswerLinkStep | null {
  if (!item) return null;
  if (reply === 'still-have-it') return fromNotification ? { kind: 'extend', answerId: item } : { kind: 'open', answerId: item, then: 'sheet' };
  if (reply === 'sold-out') {
    return fromNotification ? { kind: 'soldOut', answerId: item } : { kind: 'open', answerId: item, then: 'soldOutDialog' };
  }
  return { kind: 'open', answerId: item, then: 'sheet' };
}

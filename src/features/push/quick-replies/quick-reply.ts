import { isQuickReply } from '@/core/push/push-actions';
import type { PushMessage } from '@/core/push/push-message';
import type { AnswerKind } from '@/features/pharmacist/domain/answer-kind';

/** An answer sent from a notification's button, without opening the app. */
export type QuickReply =
  | { readonly kind: 'AnswerRequestReply'; readonly fanOutId: string; readonly answer: Exclude<AnswerKind, 'alternative'> }
  | { readonly kind: 'KeepAnswerReply'; readonly answerId: string }
  | { readonly kind: 'SoldOutReply'; readonly answerId: string };

/** The request or answer the reply is about: what a running app is told after success. */
export function quickReplyId(reply: QuickReply): string {
  return reply.kind === 'AnswerRequestReply' ? reply.fanOutId : reply.answerId;
}

export function quickReplyFor(message: PushMessage, actionId: string | null | undefined): QuickReply | null {
  if (!isQuickReply(message, actionId)) return null;
  const { fanOutId, answerId } = message;
  switch (actionId) {
    case 'have-it':
      return fanOutId ? { kind: 'AnswerRequestReply', fanOutId, answer: 'haveIt' } : null;
    case 'dont-have-it':
      return fanOutId ? { kind: 'AnswerRequestReply', fanOutId, answer: 'dontHaveIt' } : null;
    case 'still-have-it':
      return answerId ? { kind: 'KeepAnswerReply', answerId } : null;
    case 'sold-out':
      return answerId ? { kind: 'SoldOutReply', answerId } : null;
    default:
      return null;
  }
}

import { sessionControllerProvider } from '@/core/auth/session-controller';
import { UnexpectedError } from '@/core/errors/app-error';
import { FormatError } from '@/core/json/format-error';
import type { Result } from '@/core/result/result';
import type { Container } from '@/core/state/container';
import type { QuickReply } from './quick-reply';
import { quickReplyCallsProvider, type RepliedAnswer } from './quick-reply-calls';
import { QuickReplySignedOut, type QuickReplyOutcome } from './quick-reply-outcome';

/**
 * Sends the reply with the container's session. A container of its own first
 * restores the stored session; the running app's is already signed in, and
 * restoring a second one beside it would refresh the same token twice.
 */
export async function sendQuickReply(
  container: Container,
  reply: QuickReply,
  options: { restore: boolean } = { restore: true },
): Promise<QuickReplyOutcome> {
  const session = container.get(sessionControllerProvider);
  if (options.restore) await session.restore();
  if (session.state.kind !== 'SignedIn') return QuickReplySignedOut;

  const calls = container.get(quickReplyCallsProvider);
  const result: Result<RepliedAnswer | readonly RepliedAnswer[]> =
    reply.kind === 'AnswerRequestReply'
      ? await calls.answer(reply.fanOutId, reply.answer)
      : reply.kind === 'KeepAnswerReply'
        ? await calls.extend([reply.answerId])
        : await calls.soldOut([reply.answerId]);

  if (result.kind === 'Err') {
    const { error } = result;
    return error.kind === 'ApiFailure' && error.statusCode === 401 ? QuickReplySignedOut : { kind: 'QuickReplyFailed', error };
  }
  const answer = 'presetLabel' in result.value ? result.value : result.value[0];
  // An empty list is no answer to read: the service did not say what it kept.
  if (!answer) return { kind: 'QuickReplyFailed', error: UnexpectedError(new FormatError('The answer list is empty.')) };
  return { kind: 'QuickReplySent', presetLabel: answer.presetLabel };
}

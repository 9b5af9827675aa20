import { sessionControllerProvider } from '@/core/auth/session-controller';
import { UnexpectedError } from '@/core/errors/app-error';
import { FormatError } from '@/core/json/format-error';
import type { Result } from '@/core/result/result';
import type { Container } from '@/core/state/container';
import { pharmacistRepositoryProvider } from '@/features/pharmacist/data/pharmacist-repository';
import type { Answer } from '@/features/pharmacist/domain/answer';
import type { QuickReply } from './quick-reply';
import { QuickReplySignedOut, type QuickReplyOutcome } from './quick-reply-outcome';

/**
 * Sends the reply with the container's session, through the pharmacist
 * repository's answer, extend and sold-out calls. A container of its own first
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

  const repository = container.get(pharmacistRepositoryProvider);
  const result: Result<Answer | readonly Answer[]> =
    reply.kind === 'AnswerRequestReply'
      ? await repository.answer(reply.fanOutId, reply.answer)
      : reply.kind === 'KeepAnswerReply'
        ? await repository.extend([reply.answerId])
        : await repository.soldOut([reply.answerId]);

  if (result.kind === 'Err') {
    const { error } = result;
    return error.kind === 'ApiFailure' && error.statusCode === 401 ? QuickReplySignedOut : { kind: 'QuickReplyFailed', error };
  }
  const answer = Array.isArray(result.value) ? (result.value as readonly Answer[])[0] : (result.value as Answer);
  // An empty list is no answer to read: a failure to show, not a crash of the background task.
  if (!answer) return { kind: 'QuickReplyFailed', error: UnexpectedError(new FormatError('The answer list is empty.')) };
  return { kind: 'QuickReplySent', presetLabel: answer.presetLabel };
}

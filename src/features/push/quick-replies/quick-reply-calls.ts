/*
 * Wraps three POST calls on the shared API client in one injectable object and reduces each reply
 * body to its preset label. The single-request call carries its id in the path, so the id is
 * encoded there; the other two send their ids as a list in the body and read a list back.
 */
import { atom } from 'jotai';
import { apiClientProvider } from '@/core/api/api-client-provider';
import { Json } from '@/core/json/json';
import type { Result } from '@/core/result/result';
import { encodePathComponent } from '@/core/router/uri-encoding';

/** What a quick reply reads of the answer the service returns. */
export interface RepliedAnswer {
  readonly presetLabel: string;
}

/** The three pharmacist calls a notification's buttons send. */
export interface QuickReplyCalls {
  answer(fanOutId: string, kind: 'HaveIt' | 'DontHaveIt'): Promise<Result<RepliedAnswer>>;
  extend(answerIds: readonly string[]): Promise<Result<readonly RepliedAnswer[]>>;
  soldOut(answerIds: readonly string[]): Promise<Result<readonly RepliedAnswer[]>>;
}

const readAnswer = (body: unknown): RepliedAnswer => ({ presetLabel: Json.from(body).string('presetLabel') });
/**
 * A body that is not an array is read as one answer and wrapped, so { presetLabel: 'A' } gives a
 * list of one. An empty array stays an empty list.
 */
const readAnswers = (body: unknown): RepliedAnswer[] => {
  if (!Array.isArray(body)) return [readAnswer(body)];
  return body.map(readAnswer);
};

export const quickReplyCallsProvider = atom<QuickReplyCalls>((get) => {
  const api = get(apiClientProvider);
  return {
    answer: (fanOutId, kind) =>
      api.post(`/api/v1/pharmacist/fan-outs/${encodePathComponent(fanOutId)}/answer`, readAnswer, { body: { kind } }),
    extend: (answerIds) => api.post('/api/v1/pharmacist/answers/extend', readAnswers, { body: { answerIds } }),
    soldOut: (answerIds) => api.post('/api/v1/pharmacist/answers/sold-out', readAnswers, { body: { answerIds } }),
  };
});

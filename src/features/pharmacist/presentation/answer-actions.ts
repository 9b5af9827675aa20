/*
 * Sends answers and announcements through the repository and, when a call succeeds, brings the
 * affected lists up to date. The caller gets the repository's result unchanged, and a failed call
 * leaves both lists alone.
 */
import { atom, type Atom } from 'jotai';
import { containerProvider, type Container } from '@/core/state/container';
import type { Result } from '@/core/result/result';
import { pharmacistRepositoryProvider } from '../data/pharmacist-repository';
import type { Answer } from '../domain/answer';
import type { AnswerKind } from '../domain/answer-kind';
import { myAnswersControllerProvider } from './my-answers-controller';
import { pendingRequestsControllerProvider } from './pending-requests-controller';

/**
 * Answering a request and announcing stock, keeping the two lists current.
 * Only a list that is shown now is touched; none is built for it.
 */
export class AnswerActions {
  constructor(private readonly ref: Container) {}

  async answer(
    fanOutId: string,
    kind: AnswerKind,
    options: { alternativeMedicineId?: string | null; presetId?: string | null } = {},
  ): Promise<Result<Answer>> {
    const result = await this.ref.get(pharmacistRepositoryProvider).answer(fanOutId, kind, options);
    if (result.kind === 'Ok') {
      // The answered request is known by its id, so it can leave the pending list without a
      // reload.
      this.existing(pendingRequestsControllerProvider.notifier)?.remove(fanOutId);
      // Not awaited: the caller gets its result without waiting for the list to reload.
      void this.existing(myAnswersControllerProvider.notifier)?.refresh();
    }
    return result;
  }

  async announce(medicineIds: readonly string[], presetId?: string | null): Promise<Result<Answer[]>> {
    const result = await this.ref.get(pharmacistRepositoryProvider).announce(medicineIds, presetId);
    if (result.kind === 'Ok') {
      // An announcement names medicines and no request, so there is no single entry to remove; the
      // pending list is reloaded instead.
      void this.existing(pendingRequestsControllerProvider.notifier)?.refresh();
      void this.existing(myAnswersControllerProvider.notifier)?.refresh();
    }
    return result;
  }

  private existing<C>(notifier: { exists(container: Container): boolean } & Atom<C>): C | null {
    // The check has to come before get, which would otherwise build the controller. On null, the
    // callers' optional chaining skips the update.
    return notifier.exists(this.ref) ? this.ref.get(notifier) : null;
  }
}

/** Shared, never released. */
export const answerActionsProvider: Atom<AnswerActions> = atom((get) => new AnswerActions(get(containerProvider)));

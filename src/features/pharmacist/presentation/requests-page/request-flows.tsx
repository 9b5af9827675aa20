/*
 * Carries out a chosen answer and reports the outcome in a snack bar. A quick answer goes through
 * the answer actions, and its success message offers a way into the answer sheet to change it.
 * Services come from the container when needed, so this class works outside React's hooks.
 */
import type { Container } from '@/core/state/container';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { scaffoldMessengerKeyProvider } from '@/core/push/snack-bar-messenger';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { isolate } from '@/shared/format/isolate';
import type { AnswerKind } from '../../domain/answer-kind';
import type { PendingRequest } from '../../domain/pending-request';
import { answerActionsProvider } from '../answer-actions';
import { AnswerSheet } from '../widgets/sheets/answer-sheet';
import { showPortalSheet, type PortalSheetHost } from '../widgets/sheets/portal-sheet';

/** Answering a waiting request from the screen: at once, or in the answer sheet. */
export class RequestFlows {
  constructor(
    private readonly container: Container,
    private readonly sheets: PortalSheetHost,
    private readonly texts: AppLocalizations,
    /** Whether the screen is still shown. */
    private readonly shown: () => boolean,
  ) {}

  private get messenger() {
    return this.container.get(scaffoldMessengerKeyProvider);
  }

  /** Sends the kind alone; true when the service took it. */
  async quick(request: PendingRequest, kind: AnswerKind): Promise<boolean> {
    const messenger = this.messenger;
    // A refusal comes back as an Err value and is turned into a message and false below; only a
    // thrown error would reach the caller.
    const result = await this.container.get(answerActionsProvider).answer(request.fanOutId, kind);
    if (result.kind === 'Err') {
      messenger.show({ message: appErrorMessage(result.error, this.texts) }, { replace: true });
      return false;
    }
    messenger.show(
      {
        message: this.texts.savedFor(isolate(request.medicine.label), isolate(result.value.presetLabel)),
        action: {
          label: this.texts.change,
          // The message can outlast the screen, so `shown` is asked at the moment of the press,
          // not when the message is made.
          onPress: () => {
            if (this.shown()) this.sheet(request, kind);
          },
        },
      },
      { replace: true },
    );
    return true;
  }

  /**
   * Returns at once without waiting for the sheet to close; its result is dropped.
   */
  sheet(request: PendingRequest, kind: AnswerKind): void {
    void showPortalSheet(
      this.sheets,
      this.messenger,
      <AnswerSheet request={{ fanOutId: request.fanOutId, medicine: request.medicine }} distanceKm={request.distanceKm} initialKind={kind} />,
    );
  }

  gone(): void {
    this.messenger.show({ message: this.texts.requestNoLongerWaiting });
  }
}

import type { Container } from '@/core/state/container';
import type { AppError } from '@/core/errors/app-error';
import { appErrorMessage } from '@/core/errors/app-error-message';
import { scaffoldMessengerKeyProvider } from '@/core/push/snack-bar-messenger';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { isolate } from '@/shared/format/isolate';
import { confirmDialogsProvider } from '@/shared/ui/confirm-dialogs';
import type { Answer } from '../../domain/answer';
import { myAnswersControllerProvider } from '../my-answers-controller';
import { AnswerSheet } from '../widgets/sheets/answer-sheet';
import { ExtendSheet } from '../widgets/sheets/extend-sheet';
import { showPortalSheet, type PortalSheetHost } from '../widgets/sheets/portal-sheet';

/**
 * What the answers section does with one answer: open it in a sheet, change
 * it, extend it, mark it sold out (asking first). Each reports its outcome in
 * a snack bar; a failure leaves the list as it was.
 */
export class AnswerFlows {
  constructor(
    private readonly container: Container,
    private readonly sheets: PortalSheetHost,
    private readonly texts: AppLocalizations,
    /** Whether the section is still shown. */
    private readonly shown: () => boolean,
  ) {}

  private get controller() {
    return this.container.get(myAnswersControllerProvider.notifier);
  }

  private get messenger() {
    return this.container.get(scaffoldMessengerKeyProvider);
  }

  /** Shows the error of the call, or `text` when it succeeded. */
  async report(call: Promise<AppError | null>, text: string): Promise<void> {
    const messenger = this.messenger;
    const error = await call;
    messenger.show({ message: error ? appErrorMessage(error, this.texts) : text });
  }

  open(answer: Answer): void {
    if (answer.kind !== 'dontHaveIt') {
      const fanOutId = answer.fanOutId;
      void showPortalSheet(
        this.sheets,
        this.messenger,
        <ExtendSheet
          answer={answer}
          onSoldOut={() => void this.soldOut(answer)}
          onChange={fanOutId !== null ? () => this.change(answer, fanOutId) : undefined}
        />,
      );
      return;
    }
    if (answer.fanOutId !== null) this.change(answer, answer.fanOutId);
  }

  change(answer: Answer, fanOutId: string): void {
    void showPortalSheet(
      this.sheets,
      this.messenger,
      <AnswerSheet request={{ fanOutId, medicine: answer.medicine }} initialKind={answer.kind} />,
    );
  }

  stillHaveIt(answer: Answer): Promise<void> {
    return this.report(this.controller.extend([answer.id]), this.texts.extendedDone);
  }

  /** Asks first; "Cancel" sends nothing. */
  async soldOut(answer: Answer): Promise<void> {
    const medicine = isolate((answer.heldMedicine ?? answer.medicine).label);
    const yes = await this.container.get(confirmDialogsProvider).ask({
      testID: 'sold-out-dialog',
      content: (texts) => ({
        title: texts.markSoldOutTitle(medicine),
        message: texts.markSoldOutMessage,
        keepLabel: texts.cancel,
        confirmLabel: texts.soldOut,
      }),
    });
    if (!yes || !this.shown()) return;
    await this.report(this.controller.soldOut([answer.id]), this.texts.markedSoldOut);
  }

  /** Marks it sold out without asking: the tap on the notification's own button was the ask. */
  soldOutAtOnce(answerId: string): Promise<void> {
    return this.report(this.controller.soldOut([answerId]), this.texts.markedSoldOut);
  }

  extendAtOnce(answerId: string): Promise<void> {
    return this.report(this.controller.extend([answerId]), this.texts.extendedDone);
  }
}

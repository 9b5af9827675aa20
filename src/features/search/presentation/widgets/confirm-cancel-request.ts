import type { Container } from '@/core/state/container';
import { isolate } from '@/shared/format/isolate';
import { confirmDialogsProvider } from '@/shared/ui/confirm-dialogs';

/**
 * Asks before a request is cancelled; `medicines` is the labels of its
 * medicines as one text. Yields true only for "Cancel request".
 */
export function confirmCancelRequest(container: Container, medicines: string): Promise<boolean> {
  return container.get(confirmDialogsProvider).ask({
    testID: 'cancel-request-dialog',
    content: (texts) => ({
      title: texts.cancelRequestTitle,
      message: texts.cancelRequestMessage(isolate(medicines)),
      keepLabel: texts.keepIt,
      confirmLabel: texts.cancelRequest,
    }),
  });
}

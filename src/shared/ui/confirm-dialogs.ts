import { overridableProvider } from '@/core/state/container';
import type { AppLocalizations } from '@/l10n/app-localizations';

/** What a confirmation dialog says; built from the texts when drawn, so it follows a change of language. */
export interface ConfirmDialogContent {
  readonly title: string;
  readonly message: string;
  /** The text button: answers no. */
  readonly keepLabel: string;
  /** The filled button: answers yes. */
  readonly confirmLabel: string;
  /** Fills the yes button in the danger colour, for a yes that gives something up. */
  readonly destructive?: boolean;
}

export interface ConfirmDialogRequest {
  readonly testID: string;
  readonly content: (texts: AppLocalizations) => ConfirmDialogContent;
}

export interface ShownConfirmDialog extends ConfirmDialogRequest {
  readonly id: number;
}

type Listener = (current: ShownConfirmDialog | null) => void;

/**
 * The app's yes/no confirmations. Code that is not a component (a controller
 * call after a tap, say) awaits `ask`; `ConfirmDialogHost`, once at the root,
 * draws the dialog. Anything but the filled button answers no.
 */
export class ConfirmDialogs {
  private shown: { dialog: ShownConfirmDialog; resolve: (yes: boolean) => void } | null = null;
  private nextId = 1;
  private hosts = 0;
  private readonly listeners = new Set<Listener>();

  get current(): ShownConfirmDialog | null {
    return this.shown?.dialog ?? null;
  }

  /**
   * Shows the dialog and yields the answer. Without a host nothing can be
   * confirmed, so the answer is no; a newer dialog answers no for the one it replaces.
   */
  ask(request: ConfirmDialogRequest): Promise<boolean> {
    if (this.hosts === 0) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      const previous = this.shown;
      this.shown = { dialog: { ...request, id: this.nextId++ }, resolve };
      previous?.resolve(false);
      this.emit();
    });
  }

  /** The dialog with this id was answered; a stale id does nothing. */
  answer(id: number, yes: boolean): void {
    const shown = this.shown;
    if (!shown || shown.dialog.id !== id) return;
    this.shown = null;
    shown.resolve(yes);
    this.emit();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
      // With no host left, nobody can answer the one shown.
      if (this.hosts === 0 && this.shown) this.answer(this.shown.dialog.id, false);
    };
  }

  private emit(): void {
    for (const listener of this.listeners) listener(this.current);
  }
}

export const confirmDialogsProvider = overridableProvider(() => new ConfirmDialogs());

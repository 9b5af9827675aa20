import { overridableProvider } from '@/core/state/container';

export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackBarRequest {
  readonly message: string;
  /** 4 s after an action of the user; a snack bar with an action stays until used or swiped away. */
  readonly durationMs?: number;
  readonly action?: SnackBarAction;
}

export interface ShownSnackBar extends SnackBarRequest {
  readonly id: number;
}

export const snackBarDurationMs = 4_000;

type Listener = (current: ShownSnackBar | null) => void;

/**
 * The one snack-bar queue of the app. Code outside any screen shows snack bars
 * through it; `SnackBarHost` draws the one at the head of the queue. A snack bar
 * with an action holds the queue until it is used or swiped away.
 */
export class SnackBarMessenger {
  private queue: ShownSnackBar[] = [];
  private nextId = 1;
  private hosts = 0;
  private readonly listeners = new Set<Listener>();

  /** True while a host is on screen to draw snack bars. */
  get exists(): boolean {
    return this.hosts > 0;
  }

  get current(): ShownSnackBar | null {
    return this.queue[0] ?? null;
  }

  /** Queues the snack bar; with `replace`, it takes the place of the one on screen. */
  show(request: SnackBarRequest, options: { replace?: boolean } = {}): void {
    const shown: ShownSnackBar = { durationMs: snackBarDurationMs, ...request, id: this.nextId++ };
    this.queue = options.replace ? [shown, ...this.queue.slice(1)] : [...this.queue, shown];
    this.emit();
  }

  /** The snack bar with this id went (timed out, swiped away, or its action was used). */
  dismiss(id: number): void {
    const before = this.queue.length;
    this.queue = this.queue.filter((s) => s.id !== id);
    if (this.queue.length !== before) this.emit();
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
    };
  }

  private emit(): void {
    for (const listener of this.listeners) listener(this.current);
  }
}

export const scaffoldMessengerKeyProvider = overridableProvider(() => new SnackBarMessenger());

import { atom } from 'jotai';

/** What the REST client calls when the service refuses this version. */
export interface UpdateRequiredSink {
  markRequired(): void;
}

/**
 * The client's end of the sink. The update controller connects itself when it
 * is built (it calls the service through the same client, so the client cannot
 * build it); a refusal that comes before is passed on at the connection.
 */
export class UpdateRequiredRelay implements UpdateRequiredSink {
  private target: UpdateRequiredSink | null = null;
  private pending = false;

  markRequired(): void {
    if (this.target) this.target.markRequired();
    else this.pending = true;
  }

  connect(target: UpdateRequiredSink): void {
    this.target = target;
    if (!this.pending) return;
    this.pending = false;
    target.markRequired();
  }
}

/** One relay per container, shared by the client and the update controller. */
export const updateRequiredSinkProvider = atom(() => new UpdateRequiredRelay());

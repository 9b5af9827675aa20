import { Broadcast } from '@/core/state/broadcast';
import type { AppLifecycle } from './app-lifecycle';

/** A life cycle for tests: `resume()` plays the return to the foreground. */
export class FakeAppLifecycle implements AppLifecycle {
  readonly resumed = new Broadcast<void>();

  resume(): Promise<void> {
    return this.resumed.add(undefined);
  }
}

/**
 * The service's "now". It runs with the machine's clock (and so with Jest's fake
 * timers in the same process) and can be moved ahead, so a test or the demo can
 * jump to when a request has stopped asking or has expired.
 */
export class ServiceClock {
  private aheadMs = 0;

  now(): Date {
    return new Date(Date.now() + this.aheadMs);
  }

  advance(ms: number): void {
    this.aheadMs += ms;
  }
}

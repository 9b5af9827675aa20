/** Whole seconds until a new code may be asked for, rounded up; 0 or less means now. */
export function resendSecondsLeft(now: Date, resendAvailableAt: Date): number {
  return Math.ceil((resendAvailableAt.getTime() - now.getTime()) / 1000);
}

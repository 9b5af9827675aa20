import type { Container } from '@/core/state/container';

// Set by start-up in this JavaScript runtime. A notification action handled
// while the app runs finds it; one handled in a fresh runtime finds none.
let appContainer: Container | null = null;

export function setRunningApp(container: Container | null): void {
  appContainer = container;
}

/** The running app's container, when the app runs in this runtime. */
export function runningApp(): Container | null {
  return appContainer;
}

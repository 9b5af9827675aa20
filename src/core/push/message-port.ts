/** The name under which a running app hears the ids its quick replies got accepted for. */
export const quickRepliesPortName = 'vantrel.quickReplies';

export interface SendPort {
  send(value: unknown): void;
}

// Lives in the JavaScript runtime: a reply handled while the app runs finds the
// app's port; one handled in a fresh runtime (app not running) finds none.
const ports = new Map<string, SendPort>();

/** Registers a port under the name, replacing any earlier one; what is sent reaches `onMessage` after the current task. */
export function registerPort(name: string, onMessage: (value: unknown) => void): SendPort {
  const port: SendPort = { send: (value) => queueMicrotask(() => onMessage(value)) };
  ports.set(name, port);
  return port;
}

export function removePort(name: string): void {
  ports.delete(name);
}

export function lookupPort(name: string): SendPort | null {
  return ports.get(name) ?? null;
}

/** The SignalR JSON hub protocol's framing: every message is JSON followed by the record separator. */
export const recordSeparator = '\u001e';

export const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  Ping: 6,
  Close: 7,
} as const;

export function frame(message: object): string {
  return JSON.stringify(message) + recordSeparator;
}

/** Splits what arrived into whole messages; the rest waits for the next chunk. */
export function unframe(buffered: string): { messages: unknown[]; rest: string } {
  const parts = buffered.split(recordSeparator);
  const rest = parts.pop() ?? '';
  const messages = parts.filter((p) => p.length > 0).map((p) => JSON.parse(p) as unknown);
  return { messages, rest };
}

type Sink = (line: string) => void;

let sink: Sink = (line) => console.info(line);

/** One line for failures the user need not see. */
export function debugLog(line: string): void {
  sink(line);
}

/** Tests capture the log here; returns a function that restores the previous sink. */
export function captureDebugLog(into: string[]): () => void {
  const previous = sink;
  sink = (line) => into.push(line);
  return () => {
    sink = previous;
  };
}

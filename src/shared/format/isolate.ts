const _firstStrongIsolate = '\u2068';
const _popIsolate = '\u2069';

/**
 * The text between FIRST STRONG ISOLATE and POP DIRECTIONAL ISOLATE: a name or
 * a text from the service keeps its own direction inside a sentence of the
 * other direction, and doesn't reorder the words around it.
 */
export function isolate(text: string): string {
  return `${_firstStrongIsolate}${text}${_popIsolate}`;
}

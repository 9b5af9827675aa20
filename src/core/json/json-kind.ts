/** The name of a decoded value's kind, as the readers' messages print it. */
export function jsonKindOf(value: unknown): string {
  // An absent key reads as null.
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** A JSON object as `JSON.parse` makes it: not null, not an array. */
export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

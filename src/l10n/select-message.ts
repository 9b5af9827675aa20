/**
 * The entry for a wire value: matched exactly (case matters); a value with a dot
 * that does not match tries its part after the last dot; anything else is `other`.
 */
export function selectMessage<K extends string>(value: string, entries: Readonly<Record<K, string>>, other: string): string {
  const lookup = (key: string) => (Object.prototype.hasOwnProperty.call(entries, key) ? entries[key as K] : undefined);
  const exact = lookup(value);
  if (exact !== undefined) return exact;
  const dot = value.lastIndexOf('.');
  return (dot >= 0 ? lookup(value.slice(dot + 1)) : undefined) ?? other;
}

/**
 * The two encodings of our paths and deep links. Written out rather than left to
 * URLSearchParams, whose set of kept characters differs (it keeps "*", drops "~").
 */

/** Keeps letters, digits and - _ . ! ~ * ' ( ); every other UTF-8 byte is percent-encoded. */
export function encodePathComponent(text: string): string {
  return encodeURIComponent(text);
}

/** Keeps letters, digits and - . _ ~; a space becomes "+"; every other UTF-8 byte is percent-encoded. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** "path?k=v&k2=v2" with the pairs in the given order; none when empty. */
export function withQuery(path: string, pairs: readonly (readonly [string, string])[]): string {
  if (!pairs.length) return path;
  return `${path}?${pairs.map(([k, v]) => `${encodeQueryComponent(k)}=${encodeQueryComponent(v)}`).join('&')}`;
}

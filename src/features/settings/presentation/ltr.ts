/** An e-mail address or phone number, kept left to right inside Arabic text. */
export function ltr(text: string): string {
  return `\u2066${text}\u2069`;
}

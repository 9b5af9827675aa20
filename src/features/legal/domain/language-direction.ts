// Right-to-left languages, and the right-to-left scripts a tag may name ("az-Arab"),
// unless a later Latin or Cyrillic script tag overrides them ("ar-Latn").
const rightToLeft =
  /^(?:(?:ar|ckb|dv|he|iw|fa|nqo|ps|sd|ug|ur|yi)|.*[-_](?:arab|hebr|thaa|nkoo|tfng))(?=$|[-_])(?!.*[-_](?:latn|cyrl)(?:$|[-_]))/i;

/** Whether text in this language code reads right to left. */
export function isRightToLeftLanguage(code: string): boolean {
  return rightToLeft.test(code);
}

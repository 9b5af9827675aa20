/** A legal text as the service keeps it, in the language it chose. */
export interface LegalDocument {
  readonly title: string;
  /** Plain text in the line format `parseLegalBody` reads. */
  readonly body: string;
  /** The text's language code; it decides the text's direction. */
  readonly language: string;
  readonly lastUpdatedUtc: Date;
}

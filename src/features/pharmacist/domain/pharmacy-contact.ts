/** What patients see to reach this pharmacy. */
export interface PharmacyContact {
  /** International form; none when not set. */
  readonly publicPhoneNumber: string | null;
  readonly address: string | null;
}

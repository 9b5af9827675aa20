/** What a new complaint is about. */
export type FeedbackLink = PharmacyLink | RequestLink;

export interface PharmacyLink {
  readonly kind: 'PharmacyLink';
  readonly pharmacistId: string;
  /** "" when unknown. */
  readonly pharmacyName: string;
}

export interface RequestLink {
  readonly kind: 'RequestLink';
  readonly requestId: string;
}

/**
 * Shares its name with the interface: types and values live in separate namespaces, so one import
 * brings both. It fills in `kind`, the field that tells the members of FeedbackLink apart.
 */
export function PharmacyLink(pharmacistId: string, pharmacyName: string): PharmacyLink {
  return { kind: 'PharmacyLink', pharmacistId, pharmacyName };
}

export function RequestLink(requestId: string): RequestLink {
  return { kind: 'RequestLink', requestId };
}

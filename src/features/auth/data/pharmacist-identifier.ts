/** Where a pharmacy's code goes: exactly one of the two is set. */
export interface PharmacistIdentifier {
  readonly email: string | null;
  readonly phoneNumber: string | null;
}

export const PharmacistIdentifier = {
  byPhone: (phoneNumber: string): PharmacistIdentifier => ({ email: null, phoneNumber }),
  byEmail: (email: string): PharmacistIdentifier => ({ email, phoneNumber: null }),
};

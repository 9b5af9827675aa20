/** Who signs in: members of the public at "/login", pharmacies at "/pharmacist-login". */
export type LoginAudience = 'user' | 'pharmacist';

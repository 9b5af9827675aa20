/** How to reach the service's team in one country. */
export interface CountrySupport {
  readonly name: string;
  /** The country the service takes for the user's. */
  readonly isYourCountry: boolean;
  readonly phoneNumber: string | null;
  readonly whatsAppNumber: string | null;
  readonly email: string | null;
  /** May hold several lines. */
  readonly hours: string | null;
  /** May hold several lines. */
  readonly note: string | null;
}

/*
 * Checks the pharmacy fields and the phone choice and gives a message or null for each checked
 * field. Phone numbers are tested in the form the registration-phone helpers build, not as typed.
 */
import type { AppLocalizations } from '@/l10n/app-localizations';
import { e164Pattern, effectiveCode, emailPattern, publicCode, publicPhoneValue, signInPhone, type PhoneChoice } from './registration-phone';

export interface PharmacyFields {
  readonly name: string;
  readonly email: string;
  /**
   * Has no counterpart in PharmacyErrors, so an empty address stops nothing here.
   */
  readonly address: string;
}

export interface PharmacyErrors {
  readonly name: string | null;
  readonly email: string | null;
  readonly phone: string | null;
  /**
   * Null whenever choice.different is off, whatever text is left in the field.
   */
  readonly publicPhone: string | null;
}

/** The messages under the "Your pharmacy" fields; all null when the step may be left. */
export function pharmacyErrors(fields: PharmacyFields, choice: PhoneChoice, texts: AppLocalizations): PharmacyErrors {
  // Used when a number fails and there is no calling code to complete it with.
  const noCodeText = texts.enterNumberWithCountryCode;
  return {
    name: fields.name.trim() ? null : texts.enterPharmacyName,
    email: emailPattern.test(fields.email.trim()) ? null : texts.enterValidEmail,
    phone: e164Pattern.test(signInPhone(choice)) ? null : effectiveCode(choice) ? texts.enterValidPhone : noCodeText,
    publicPhone: !choice.different
      ? null
      : !choice.publicText.trim()
        ? texts.enterPublicPhone
        : e164Pattern.test(publicPhoneValue(choice))
          ? null
          : publicCode(choice)
            ? texts.enterValidPhone
            : noCodeText,
  };
}

export const hasNoErrors = (errors: PharmacyErrors): boolean => Object.values(errors).every((e) => e === null);

import type { DialCodeRecord } from '@/ui/components/phone/dialCodes';

/** The longest first and last name the form takes. */
export const NAME_MAX_LENGTH = 45;
/** The longest company name and tax number (a text field's default limit). */
export const COMPANY_MAX_LENGTH = 255;

/** A check's outcome: valid or not, and the message the showing form puts under the field. */
export interface FieldCheck {
  valid: boolean;
  /** A translation key, with the blank some messages start with kept apart. */
  message?: { key: string; leadingBlank?: boolean };
}

/** First name, last name and company name: at least one character, blanks included. */
export function checkRequired(text: string): FieldCheck {
  return text.length >= 1
    ? { valid: true }
    : { valid: false, message: { key: 'validation.fieldIsRequired' } };
}

/** The national number, in the order of its rules; a non-digit replaces a length message. */
export function checkPhone(prefix: DialCodeRecord | undefined, phone: string): FieldCheck {
  if (!prefix?.dialCode) return { valid: false };
  if (phone === '') return { valid: false, message: { key: 'validation.fieldIsRequired' } };
  if (/[^0-9]/.test(phone)) {
    return { valid: false, message: { key: 'validation.onlyNumbersAreAllowed' } };
  }
  if (phone.length < 6) {
    return { valid: false, message: { key: 'validation.phoneNumberTooShort', leadingBlank: true } };
  }
  if (phone.length > 15) {
    return { valid: false, message: { key: 'validation.phoneNumberTooLong', leadingBlank: true } };
  }
  return { valid: true };
}

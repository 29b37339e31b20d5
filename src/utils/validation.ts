// Form validators. Those that give a text give "" for a valid input, else the message to show.
import { isEmailAddress } from './validationEmail';

export const INVALID_EMAIL_MESSAGE = 'Invalid email address';
export const INVALID_PHONE_MESSAGE = 'Invalid phone number';
export const INVALID_DATE_OF_BIRTH_MESSAGE = 'Invalid date of birth';

export function validateEmail(text: string): string {
  return isEmailAddress(text) ? '' : INVALID_EMAIL_MESSAGE;
}

/** Exactly the form 03DD-DDDDDDD: no country prefix, the hyphen in its place. */
export function validatePhoneNumber(text: string): string {
  return text.length === 12 && /03\d{2}-\d{7}/.test(text) ? '' : INVALID_PHONE_MESSAGE;
}

/** ASCII letters, white space, apostrophes and hyphens; at least one character. */
export function validateName(text: string): boolean {
  return /^[A-Za-z\s'-]+$/.test(text);
}

/** D/M/YYYY with "/" or "-" as either separator; no calendar check (31/02 passes). */
export function validateDateofBirth(text: string): string {
  const pattern = /^(0?[1-9]|[12]\d|3[01])[/-](0?[1-9]|1[0-2])[/-]\d{4}$/;
  return pattern.test(text) ? '' : INVALID_DATE_OF_BIRTH_MESSAGE;
}

export function isValidJSON(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** Anything but an ASCII letter or digit, a space included. */
export function containsSpecialCharacters(text: string): boolean {
  return /[^A-Za-z0-9]/.test(text);
}

const ADDRESS_SPECIAL_CHARACTERS = new Set('!@#$%^&*()_+{}[]:;<>,.?~\\|/-');

export function containsSpecialCharactersAddress(text: string): boolean {
  for (const character of text) if (ADDRESS_SPECIAL_CHARACTERS.has(character)) return true;
  return false;
}

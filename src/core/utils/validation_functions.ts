import { tr } from '@/localization/app_localization';

// Each validator returns the message to show under its field, or undefined when the text is
// valid. Messages are looked up when the validator runs, so they follow the current locale.

type FieldText = string | null | undefined;

/** The field's text with surrounding white space removed; an absent text reads as "null". */
function trimmed(value: FieldText): string {
  return (value ?? 'null').trim();
}

function isBlank(text: string): boolean {
  return text === '' || text === 'null';
}

export function emailValidator(value: FieldText): string | undefined {
  const text = trimmed(value);
  if (isBlank(text)) return tr('field_is_required');
  if (text.includes('@') && text.includes('.')) {
    return text.includes(' ') ? tr('email_contains_spaces') : undefined;
  }
  return tr('invalid_email');
}

export function passwordValidator(value: FieldText): string | undefined {
  const text = trimmed(value);
  if (isBlank(text)) return tr('field_is_required');
  return text.length >= 8 ? undefined : tr('password_length');
}

export function simpleValidator(value: FieldText): string | undefined {
  return isBlank(trimmed(value)) ? tr('field_is_required') : undefined;
}

const ONE_OR_TWO_WORDS_OF_LETTERS = /^[a-zA-Z]+( [a-zA-Z]+)?$/;

export function validateAlphabetsOnly(value: FieldText): string | undefined {
  if (value == null || value === '') return tr('field_is_required');
  return ONE_OR_TWO_WORDS_OF_LETTERS.test(value) ? undefined : tr('msg_alphabets_allowed');
}

export function validatePassword(
  value: FieldText,
  {
    confirmPassword,
    isConfirmPasswordValidation = false,
  }: { confirmPassword?: string | null; isConfirmPasswordValidation?: boolean } = {},
): string | undefined {
  if (value == null || value === '') return tr('field_is_required');
  if (isConfirmPasswordValidation && value !== confirmPassword) return tr('passwords_did_not_match');
  return undefined;
}

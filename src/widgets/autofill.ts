import type { TextInputProps } from 'react-native';

/** What an account field holds, for the keyboard and the password manager. */
export type AutofillHint = 'email' | 'current-password' | 'new-password' | 'one-time-code';

const IOS_CONTENT: Record<AutofillHint, TextInputProps['textContentType']> = {
  email: 'emailAddress',
  'current-password': 'password',
  'new-password': 'newPassword',
  'one-time-code': 'oneTimeCode',
};

/**
 * Input props of an account field: typed exactly as given (no capital first letter, no
 * autocorrect, no spell check) and named for autofill, so that a password manager files the
 * e-mail, the password and the reset code each as what it is. Other fields keep the defaults.
 */
export function autofillProps(hint: AutofillHint | undefined): Partial<TextInputProps> {
  if (hint === undefined) return {};
  return { autoCapitalize: 'none', autoCorrect: false, spellCheck: false, autoComplete: hint, textContentType: IOS_CONTENT[hint] };
}

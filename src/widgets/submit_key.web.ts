import type { TextInputProps } from 'react-native';

/**
 * In the browser Enter is the action key. The web input reads only `blurOnSubmit`: with it,
 * Enter reports the submit (also in a text area, instead of a new line) and then blurs the
 * input, which is a no-op once the focus has moved on.
 */
export function submitKeyProps(_handsFocusOn: boolean): Pick<TextInputProps, 'blurOnSubmit'> {
  return { blurOnSubmit: true };
}

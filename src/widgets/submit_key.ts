import type { TextInputProps } from 'react-native';

/**
 * How the action key ends an edit on a device: the field that hands its focus on keeps the
 * keyboard up; any other closes it.
 */
export function submitKeyProps(handsFocusOn: boolean): Pick<TextInputProps, 'submitBehavior'> {
  return { submitBehavior: handsFocusOn ? 'submit' : 'blurAndSubmit' };
}

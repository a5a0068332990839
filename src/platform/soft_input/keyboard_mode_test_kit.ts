// Test helper: the Android keyboard mode the app last asked for, read from the library's Jest
// mock. Only tests import this file.

import { AvoidSoftInput } from 'react-native-avoid-softinput';

export type KeyboardMode = 'covers the screen' | 'app default';

/** "covers the screen" after setAdjustNothing, "app default" after a restore or before any call. */
export function lastKeyboardMode(): KeyboardMode {
  const calls = [
    ...(AvoidSoftInput.setAdjustNothing as jest.Mock).mock.invocationCallOrder.map((at) => [at, 'covers the screen'] as const),
    ...(AvoidSoftInput.setDefaultAppSoftInputMode as jest.Mock).mock.invocationCallOrder.map((at) => [at, 'app default'] as const),
  ].sort((a, b) => a[0] - b[0]);
  return calls.length ? calls[calls.length - 1][1] : 'app default';
}

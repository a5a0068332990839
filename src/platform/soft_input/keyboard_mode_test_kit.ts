// Test helper: the Android keyboard handling the app last asked for, read from the library's
// Jest mock. Only tests import this file.

import { AvoidSoftInput } from 'react-native-avoid-softinput';

export type KeyboardMode = 'covers the screen' | 'makes room' | 'app default';

function lastCall(fn: unknown): { at: number; args: unknown[] } | undefined {
  const mock = (fn as jest.Mock).mock;
  const n = mock.invocationCallOrder.length;
  return n ? { at: mock.invocationCallOrder[n - 1], args: mock.calls[n - 1] } : undefined;
}

/**
 * "covers the screen": adjustNothing with the library off; "makes room": the app's own mode
 * with the library on; "app default": the app's own mode with the library off, as before any
 * call. Any other mix is a fault and is named as it is.
 */
export function lastKeyboardMode(): KeyboardMode | string {
  const nothing = lastCall(AvoidSoftInput.setAdjustNothing)?.at ?? -1;
  const restored = lastCall(AvoidSoftInput.setDefaultAppSoftInputMode)?.at ?? -1;
  const windowKeepsSize = nothing > restored;
  const libraryOn = lastCall(AvoidSoftInput.setEnabled)?.args[0] === true;
  if (windowKeepsSize) return libraryOn ? 'adjustNothing with the library on' : 'covers the screen';
  return libraryOn ? 'makes room' : 'app default';
}

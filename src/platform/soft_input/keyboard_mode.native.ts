// Android's keyboard handling, held by the screen on top. The manifest's mode (adjustResize)
// lets the window make room for the keyboard only when the app is not drawn edge to edge; edge
// to edge (every SDK 56 build on Android 15 and later) the window is never resized, so a screen
// that makes room has the library move the focused field above the keyboard itself. A screen
// that keeps its size sets adjustNothing, under which Android reports no keyboard height, and
// keeps the library off. With no holder the app's own mode is back and the library is off, as
// it starts.

import { AvoidSoftInput } from 'react-native-avoid-softinput';
import type { ReleaseKeyboardMode } from './keyboard_mode';

type Mode = 'keep size' | 'make room';

// Live holds, oldest first. Only one screen is on top, but when one screen replaces another
// the arriving one may take hold before the leaving one lets go: the newest hold counts.
const holds: { mode: Mode }[] = [];
let applied: Mode | undefined;

function apply(): void {
  const wanted = holds.at(-1)?.mode;
  if (wanted === applied) return;
  // The library is turned off before adjustNothing and on only after the app's mode is back,
  // so it never acts under a mode that hides the keyboard's height from it.
  if (applied === 'make room') AvoidSoftInput.setEnabled(false);
  if (wanted === 'keep size') AvoidSoftInput.setAdjustNothing();
  else if (applied === 'keep size') AvoidSoftInput.setDefaultAppSoftInputMode();
  if (wanted === 'make room') AvoidSoftInput.setEnabled(true);
  applied = wanted;
}

function hold(mode: Mode): ReleaseKeyboardMode {
  const entry = { mode };
  holds.push(entry);
  apply();
  return () => {
    const at = holds.indexOf(entry);
    if (at < 0) return;
    holds.splice(at, 1);
    apply();
  };
}

export function keepSizeUnderKeyboard(): ReleaseKeyboardMode {
  return hold('keep size');
}

export function makeRoomForKeyboard(): ReleaseKeyboardMode {
  return hold('make room');
}

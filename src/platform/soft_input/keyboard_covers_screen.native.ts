// Android's soft-input mode, per screen. The manifest's mode (adjustResize, the app's setting)
// lets the window make room for the keyboard; a screen that keeps its size sets adjustNothing
// while it is on top. Drawn edge to edge, the window is not resized in either mode (the screen
// itself must leave room where it needs it), and Android hands the keyboard's height to the
// app as insets only under adjustResize; without edge-to-edge, adjustResize shrinks the window.

import React from 'react';
import { AvoidSoftInput } from 'react-native-avoid-softinput';
import { usePageOnTop } from '@/framework/page_hooks';

// Screens on top that asked for it: one at a time, but when one such screen replaces another
// the arriving one may take hold before the leaving one lets go.
let holders = 0;

function hold(): () => void {
  holders += 1;
  if (holders === 1) AvoidSoftInput.setAdjustNothing();
  return () => {
    holders -= 1;
    if (holders === 0) AvoidSoftInput.setDefaultAppSoftInputMode();
  };
}

export function useKeyboardCoversScreen(): void {
  const onTop = usePageOnTop();
  React.useEffect(() => (onTop ? hold() : undefined), [onTop]);
}

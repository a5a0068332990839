// Bottom sheets and dialogs are routes of the root stack, so a screen pushed from a sheet lies
// above it and going back returns to the still-open sheet.

import type React from 'react';
import { navigationModel } from './navigation';

type OverlayBuilder = () => React.ReactNode;

const builders = new Map<string, OverlayBuilder>();

export function showBottomSheet(builder: OverlayBuilder): string {
  return show('sheet', builder);
}

export function showDialog(builder: OverlayBuilder): string {
  return show('dialog', builder);
}

function show(kind: 'sheet' | 'dialog', builder: OverlayBuilder): string {
  const key = navigationModel.pushOverlay(kind);
  builders.set(key, builder);
  return key;
}

export function overlayBuilder(key: string): OverlayBuilder | undefined {
  return builders.get(key);
}

export function forgetOverlay(key: string): void {
  builders.delete(key);
}

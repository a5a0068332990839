// Test helpers for screens: a clean registry at the phone size every screen test draws at, the
// root navigator started on a few pages, the waits a test needs, and the field errors a form
// shows. Only tests import this file.

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SizeUtils } from '@/core/utils/size_utils';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { AppNavigator } from '@/framework/app_navigator';

/** Forgets every registered controller and sets the phone size. */
export function freshScreen(): void {
  Get.reset();
  SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait');
}

/** A route whose page needs no binding. */
export function plainPage(name: string, page: React.ComponentType): PageEntry {
  return { name, load: () => ({ binding: { dependencies: () => {} }, page }) };
}

/** A route that only says which page it is ("<name> page"). */
export function stubPage(name: string): PageEntry {
  return plainPage(name, () => <Text>{`${name} page`}</Text>);
}

/** Lets pending effects and promises run. */
export async function settle(): Promise<void> {
  await act(async () => {});
}

/** A fresh screen, then the root navigator over `pages`, started and settled at `initialRoute`. */
export async function renderNavigator(pages: PageEntry[], initialRoute = '/home_screen'): Promise<void> {
  freshScreen();
  navigationModel.start(initialRoute);
  render(<AppNavigator pages={pages} initialRoute={initialRoute} />);
  await settle();
}

/** Lets a request that was answered at once finish, with everything it changed drawn. */
export async function waitForRequest(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/** The error texts under the form's fields, top to bottom. */
export function errorsShown(): string[] {
  return screen.queryAllByTestId('field-error').map((node) => String(node.props.children));
}

// Test helpers for the followers and following lists: the list opened over a home page before
// every test, the stack's route names, and the awkward searches no list may lose or crash on.
// Only tests import this file.

import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { navigationModel, type LoadedPage, type PageEntry } from '@/framework';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';

/** Before every test: a fresh navigator on a home page with the list at `route` pushed over it. */
export function openPeopleListBeforeEach(route: string, page: LoadedPage): void {
  const pages: PageEntry[] = [plainPage('/home_screen', () => <Text>home</Text>), { name: route, load: () => page }];
  // The first navigator drawn loads the navigation libraries (on a cold cache it also
  // transforms them), which can outlast a hook's usual time.
  beforeAll(() => renderNavigator(pages), 60_000);
  beforeEach(async () => {
    await renderNavigator(pages);
    act(() => navigationModel.push(route));
    await settle();
  });
}

export const stackNames = (): string[] => navigationModel.stack.map((entry) => entry.name);

/** Searches typed into a list's field: [what kind, the text]. */
export const awkwardSearches: [string, string][] = [
  ['a very long', 'a'.repeat(2000)],
  ['an emoji', '🏋️‍♀️💪🔥'.repeat(50)],
  ['a right-to-left', 'مرحبا بالعالم'],
];

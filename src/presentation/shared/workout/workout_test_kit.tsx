// Test helpers of the post and workout forms: choosing in a drop-down, and texts that try a
// field's limits. Only tests import this file.

import { fireEvent, screen, within, type RenderResult } from '@testing-library/react-native';

type Queries = Pick<RenderResult, 'getByTestId' | 'getAllByTestId'> | typeof screen;

/** Opens the drop-down named `testID` and chooses the entry titled `title`. */
export function choose(testID: string, title: string, scope: Queries = screen): void {
  fireEvent.press(scope.getByTestId(testID));
  const menu = screen.getByTestId('drop-down-menu');
  fireEvent.press(within(menu).getByText(title));
}

/** The text a drop-down shows: its hint, or the chosen entry. */
export function shown(testID: string, scope: Queries = screen): string {
  return within(scope.getByTestId(testID)).getByText(/./).props.children as string;
}

/** Texts a member might type that a field must take without harm. */
export const BAD_INPUTS: readonly [string, string][] = [
  ['very long text', 'Burpees and squats '.repeat(300)],
  ['emoji', '🏋️‍♀️💪🔥 leg day 🦵🏽'],
  ['right-to-left text', 'تمرين الصباح مع الأصدقاء'],
];

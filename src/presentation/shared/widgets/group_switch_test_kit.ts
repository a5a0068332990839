// Test helpers for screens with switches. A switch slides its thumb over 200 ms, frame by
// frame; under fake timers a test runs those frames at once so every update lands inside act.
// Only tests import this file.

import { act, fireEvent, within } from '@testing-library/react-native';

type ReactTestInstance = Parameters<typeof within>[0];

// Longer than the switch's slide, so the animation has surely finished.
const PAST_THE_SLIDE_MS = 1000;

/** Toggles the switch inside `row` and lets its slide finish. Needs `jest.useFakeTimers()`. */
export function toggleSwitchIn(row: ReactTestInstance): void {
  fireEvent.press(within(row).getByRole('switch'));
  act(() => {
    jest.advanceTimersByTime(PAST_THE_SLIDE_MS);
  });
}

/** Whether the switch inside `row` shows on. */
export function switchIsOn(row: ReactTestInstance): boolean {
  return within(row).getByRole('switch').props.accessibilityState.checked === true;
}

/*
 * Runs the hook inside a real navigator and reads the keyboard mode after each move. Pages are
 * pushed, popped, replaced or covered by a sheet, and the mode must follow whichever is on top.
 * Each move goes through one helper that waits for the screens to settle, because the hook changes
 * the mode in an effect.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { navigationModel, showBottomSheet } from '@/framework';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { useKeyboardCoversScreen } from './keyboard_covers_screen';
import { lastKeyboardMode as mode } from './keyboard_mode_test_kit';

function CoveredPage({ name }: { name: string }) {
  useKeyboardCoversScreen();
  return <Text>{name}</Text>;
}

const pages = [
  plainPage('/plain', () => <Text>plain</Text>),
  plainPage('/covered', () => <CoveredPage name="covered" />),
  plainPage('/covered_too', () => <CoveredPage name="covered too" />),
];

async function go(step: () => void) {
  act(step);
  await settle();
}

beforeEach(async () => {
  jest.clearAllMocks();
  await renderNavigator(pages, '/plain');
});

describe('useKeyboardCoversScreen', () => {
  it('holds adjustNothing only while its screen is the top of the stack', async () => {
    expect(mode()).toBe('app default');
    await go(() => navigationModel.push('/covered'));
    expect(screen.getByText('covered')).toBeTruthy();
    expect(mode()).toBe('covers the screen');
    // The covered page stays in the stack beneath this one, so losing the top place alone must
    // release the mode, without an unmount.
    await go(() => navigationModel.push('/plain'));
    expect(mode()).toBe('app default');
    await go(() => navigationModel.back());
    expect(mode()).toBe('covers the screen');
    await go(() => navigationModel.back());
    expect(mode()).toBe('app default');
  });

  it('gives the app mode back to a sheet over the screen, and takes it again when the sheet closes', async () => {
    await go(() => navigationModel.push('/covered'));
    await go(() => void showBottomSheet(() => <Text>sheet</Text>));
    expect(mode()).toBe('app default');
    await go(() => navigationModel.back());
    expect(mode()).toBe('covers the screen');
  });

  // The two screens may overlap or swap with a gap: the count of holders goes 1, 2, 1 or 1, 0, 1,
  // and both end with the mode held.
  it.each([
    ['pushed over it', () => navigationModel.push('/covered_too')],
    ['put in its place', () => navigationModel.replaceAll('/covered_too')],
  ])('stays at adjustNothing when another such screen is %s', async (_, move) => {
    await go(() => navigationModel.push('/covered'));
    await go(move);
    expect(screen.getByText('covered too')).toBeTruthy();
    expect(mode()).toBe('covers the screen');
    // Both pages give the same mode, so the mode alone would not show that the move took place.
    expect(navigationModel.stack.at(-1)?.name).toBe('/covered_too');
  });
});

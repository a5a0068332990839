/*
 * Checks that a box still draws its content while expo-blur cannot be loaded, and that the failure
 * is not kept: a box mounted later tries again and gets its blur.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { BackdropBlur } from './backdrop_blur';

// The blur library's chunk cannot be fetched while this is true.
let mockOffline = true;
// A factory that throws leaves no module registered, so the next import runs it again and sees the
// new value of mockOffline.
jest.mock('expo-blur', () => {
  if (mockOffline) throw new Error('Loading module expo-blur failed');
  return jest.requireActual('expo-blur');
});

/**
 * Waits one setImmediate turn inside act, so that the pending import settles and React applies the
 * result.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

function Bar({ id }: { id: string }) {
  return (
    <View testID={id}>
      <BackdropBlur sigma={7} />
      <Text>bar text</Text>
    </View>
  );
}

it('draws the box unblurred when the blur cannot be fetched, and blurs the next box once it can', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    render(<View><Bar key="first" id="first" /></View>);
    await settle();
    expect(screen.getByText('bar text')).toBeTruthy();
    expect(screen.queryByTestId('backdrop-blur')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);

    mockOffline = false;
    // The changed key unmounts the first bar and mounts a fresh one.
    screen.rerender(<View><Bar key="second" id="second" /></View>);
    await settle();
    expect(screen.getByTestId('second')).toBeTruthy();
    expect(screen.getByTestId('backdrop-blur')).toBeTruthy();
  } finally {
    warn.mockRestore();
  }
});

/*
 * Exercises the snackbar queue while the bar's view fails to load, so that the plain fallback bar
 * stands in for it. A module-wide flag makes the mocked view throw; the tests render a page with
 * the host, queue bars and read the screen. Queue, flag and navigation model outlive a test, so
 * the hooks restart navigation before and empty the queue after. The last test clears the flag for
 * good, so tests that need the failure come before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { navigationModel } from './navigation';
import { resetSnackbars, showSnackbar, SnackbarHost } from './snackbar';

// The bar's view cannot be fetched while this is true (also for the load every test file
// starts with).
let mockOffline = true;
// The factory runs when the module is required, so it reads the flag as it stands then. A factory
// that throws leaves no module behind, which is why a later import runs it again.
jest.mock('./snackbar_view', () => {
  if (mockOffline) throw new Error('Loading module snackbar_view failed');
  return jest.requireActual('./snackbar_view');
});

/**
 * Waits on a real `setImmediate`, so the failed import's promise steps run inside `act`. Under
 * fake timers it would hang, hence the empty `act` calls in the first test.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

function App() {
  return (
    <>
      <Text>the page</Text>
      <SnackbarHost />
    </>
  );
}

const show = (text: string, durationMs = 3000) => act(() => showSnackbar({ durationMs, render: () => <Text>{text}</Text> }));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  navigationModel.start('/page');
});
afterEach(() => {
  act(() => resetSnackbars());
  warn.mockRestore();
  jest.useRealTimers();
});

describe('a snackbar whose view cannot be fetched', () => {
  it('is shown all the same, for its time, and the next one follows', async () => {
    render(<App />);
    jest.useFakeTimers();
    show('first bar');
    show('second bar');
    await act(async () => {});
    expect(screen.getByText('the page')).toBeTruthy();
    expect(screen.getByText('first bar')).toBeTruthy();
    expect(screen.queryByText('second bar')).toBeNull();
    await act(async () => jest.advanceTimersByTime(3000));
    await act(async () => {});
    expect(screen.queryByText('first bar')).toBeNull();
    expect(screen.getByText('second bar')).toBeTruthy();
  });

  it('is closed by the back key, and the page below stays', async () => {
    render(<App />);
    show('a bar');
    await settle();
    expect(screen.getByText('a bar')).toBeTruthy();
    act(() => navigationModel.back());
    expect(screen.queryByText('a bar')).toBeNull();
    expect(screen.getByText('the page')).toBeTruthy();
  });

  it('is asked for again by the next bar, which slides in once it comes', async () => {
    render(<App />);
    show('a bar', 10);
    await settle();
    const still = StyleSheet.flatten(screen.getByTestId('snackbar').props.style);
    // The fallback bar sets no transform, while the animated view does, so this style tells which
    // of them is on screen.
    expect(still.transform).toBeUndefined();
    act(() => navigationModel.back());

    mockOffline = false;
    show('the next bar');
    await settle();
    expect(screen.getByText('the next bar')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('snackbar').props.style).transform).toBeDefined();
    // Its slide goes on by itself: taken down here, it updates nothing after the test.
    screen.unmount();
  });
});

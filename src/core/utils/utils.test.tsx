import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { resetSnackbars, SnackbarHost } from '@/framework';
import { appTheme, theme } from '@/theme/theme_helper';
import { SizeUtils } from './size_utils';
import { Utils } from './utils';

beforeEach(() => {
  SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait');
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => resetSnackbars());
  jest.useRealTimers();
});

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Utils.showSnakeBar', () => {
  it('shows the translated title over the general error text on red when no message is given', () => {
    render(<SnackbarHost />);
    act(() => Utils.showSnakeBar('lbl_error'));

    expect(screen.getByText('Error occurred')).toBeTruthy();
    expect(screen.getByText('lbl_an error occurred, please try again later')).toBeTruthy();
    expect(styleOf('snackbar-failure')).toMatchObject({
      backgroundColor: appTheme.redA200,
      padding: 16,
      borderRadius: 15,
    });
    expect(StyleSheet.flatten(screen.getByText('Error occurred').props.style)).toMatchObject({
      color: appTheme.whiteA700,
      fontSize: 16,
    });
  });

  it('shows a given message unchanged, never looked up, on green for a success', () => {
    render(<SnackbarHost />);
    act(() => Utils.showSnakeBar('lbl_success', 'lbl_login', { isSuccess: true }));

    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('lbl_login')).toBeTruthy();
    expect(screen.queryByText('Login')).toBeNull();
    expect(styleOf('snackbar-success').backgroundColor).toBe(appTheme.green500);
    expect(StyleSheet.flatten(screen.getByText('lbl_login').props.style)).toMatchObject({
      color: appTheme.whiteA700,
      fontSize: 14,
    });
  });

  it.each([
    ['letters', 'a'.repeat(50_000)],
    ['emoji, none cut in half', '\u{1F4AA}'.repeat(20_000)],
  ])('clips a server message of %s to a few hundred characters', (_what, message) => {
    render(<SnackbarHost />);
    act(() => Utils.showSnakeBar('lbl_error', message));
    const shown = screen.getByText(/\u2026$/).props.children as string;
    expect(shown.length).toBeLessThanOrEqual(300);
    expect(message.startsWith(shown.slice(0, -1))).toBe(true);
  });

  it('floats 16 from the sides and h(20) from the bottom', () => {
    SizeUtils.setScreenSize({ maxWidth: 750, maxHeight: 1624 }, 'portrait');
    render(<SnackbarHost />);
    act(() => Utils.showSnakeBar('lbl_error', 'Network Error'));
    expect(styleOf('snackbar')).toMatchObject({ marginHorizontal: 16, marginBottom: 40 });
  });

  it('shows two bars asked for together one after the other, each for 3 s and its slide out', () => {
    render(<SnackbarHost />);
    act(() => {
      Utils.showSnakeBar('lbl_error', 'first');
      Utils.showSnakeBar('lbl_success', 'second', { isSuccess: true });
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();

    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByText('first')).toBeTruthy();

    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();

    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('second')).toBeNull();
  });
});

describe('Utils.loadingWidget', () => {
  it('centres a spinner in the primary colour in a box h(48) high', () => {
    render(Utils.loadingWidget());
    expect(styleOf('loading-widget')).toMatchObject({ height: 48, alignItems: 'center', justifyContent: 'center' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(theme.colorScheme.primary);
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';
import { resetSnackbars, SnackbarHost } from '@/framework';
import { appTheme, theme } from '@/theme/theme_helper';
import { blurIntensity } from '@/widgets/backdrop_blur';
import { SizeUtils } from './size_utils';
import { SNACKBAR_BLUR, Utils } from './utils';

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
    expect(styleOf('snackbar-failure')).toMatchObject({ padding: 16, borderRadius: 15, overflow: 'hidden' });
    expect(styleOf('snackbar-fill').backgroundColor).toBe(appTheme.redA200);
    expect(StyleSheet.flatten(screen.getByText('Error occurred').props.style)).toMatchObject({
      color: appTheme.whiteA700,
      fontSize: 16,
      fontFamily: 'Roboto_800ExtraBold',
    });
  });

  it('shows a given message unchanged, never looked up, on green for a success', () => {
    render(<SnackbarHost />);
    act(() => Utils.showSnakeBar('lbl_success', 'lbl_login', { isSuccess: true }));

    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('lbl_login')).toBeTruthy();
    expect(screen.queryByText('Login')).toBeNull();
    expect(styleOf('snackbar-fill').backgroundColor).toBe(appTheme.green500);
    expect(StyleSheet.flatten(screen.getByText('lbl_login').props.style)).toMatchObject({
      color: appTheme.whiteA700,
      fontSize: 14,
      fontFamily: 'Roboto_300Light',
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

  it('blurs what lies behind the bar by 7 under its colour', async () => {
    jest.useRealTimers();
    render(<SnackbarHost />);
    act(() => Utils.showSnakeBar('lbl_error', 'Network Error'));
    await screen.findByTestId('backdrop-blur', {}, { timeout: 20_000 });
    expect(screen.UNSAFE_getByType(BlurView).props.intensity).toBe(blurIntensity(SNACKBAR_BLUR));
    expect(SNACKBAR_BLUR).toBe(7);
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
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ stroke: theme.colorScheme.primary, strokeWidth: 4 });
  });
});

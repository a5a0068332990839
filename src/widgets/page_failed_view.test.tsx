/*
 * Renders the failure view against the shared navigation model and snackbar state, then presses
 * the one button it offers. With two entries on the stack the button leaves the page; with a
 * single entry it calls retry. That state outlives a render, so each case starts the model itself
 * and the bars are reset afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SizeUtils } from '@/core/utils/size_utils';
import { isSnackbarOpen, navigationModel, resetSnackbars, showSnackbar } from '@/framework';
import { PageFailedView } from './page_failed_view';

beforeEach(() => SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait'));
afterEach(() => resetSnackbars());

describe('PageFailedView', () => {
  it.each([
    ['', false],
    [', in one tap while a bar is showing', true],
  ])('says that something went wrong and goes back to the page beneath%s', (_, withBar) => {
    navigationModel.start('/splash_one_screen');
    navigationModel.push('/login_screen');
    // The bar draws nothing; it only has to be open, so that the single press must both close it
    // and pop the page.
    if (withBar) showSnackbar({ render: () => null });
    const retry = jest.fn();
    render(<PageFailedView routeName="/login_screen" retry={retry} />);
    expect(screen.getByText('Error occurred')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/splash_one_screen']);
    expect(isSnackbarOpen()).toBe(false);
    expect(retry).not.toHaveBeenCalled();
  });

  it('offers to try again on the only page, which has nothing beneath to go back to', () => {
    navigationModel.start('/signup_screen');
    const retry = jest.fn();
    render(<PageFailedView routeName="/signup_screen" retry={retry} />);
    // One entry fails the view's `stack.length > 1` test, so the same button turns from leaving
    // into retrying.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/signup_screen']);
  });
});

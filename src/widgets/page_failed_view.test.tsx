import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SizeUtils } from '@/core/utils/size_utils';
import { navigationModel } from '@/framework';
import { PageFailedView } from './page_failed_view';

beforeEach(() => SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait'));

describe('PageFailedView', () => {
  it('says that something went wrong and goes back to the page beneath', () => {
    navigationModel.start('/splash_one_screen');
    navigationModel.push('/login_screen');
    render(<PageFailedView routeName="/login_screen" />);
    expect(screen.getByText('Error occurred')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/splash_one_screen']);
  });

  it('offers no way back from the only page', () => {
    navigationModel.start('/splash_one_screen');
    render(<PageFailedView routeName="/splash_one_screen" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

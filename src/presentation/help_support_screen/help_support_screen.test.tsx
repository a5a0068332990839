/*
 * Runs the help page inside a real navigator, on top of a plain home page, and checks its fields,
 * its Submit button and its clean-up. Each test starts from a newly rendered navigator with the
 * help page just pushed, so typed text does not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { HelpSupportController } from './controller';
import { page } from './index';

// Icons render as nothing and preloading resolves to an empty result, so these tests do not depend
// on SVG drawing.
jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

/**
 * The home page underneath gives the back button somewhere to return to and the stack check a
 * known first entry.
 */
const pages: PageEntry[] = [plainPage('/home_screen', () => <Text>home</Text>), { name: '/help_support_screen', load: () => page }];

beforeEach(async () => {
  await renderNavigator(pages);
  act(() => navigationModel.push('/help_support_screen'));
  await settle();
});

describe('HelpSupportScreen', () => {
  it('shows its title, the e-mail field, the five-line query field and Submit', () => {
    expect(screen.getByText('Help')).toBeTruthy();
    expect(screen.getByTestId('help-email').props.returnKeyType).toBe('next');
    const query = screen.getByTestId('help-query');
    expect([query.props.multiline, query.props.numberOfLines, query.props.returnKeyType]).toEqual([true, 5, 'done']);
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  // The first column only names the case, hence the ignored parameter. The very long row enters
  // 500 + 12 = 512 characters as the e-mail and 5 x 2000 = 10,000 as the query, which shows that
  // neither field cuts its text.
  it.each([
    ['empty', '', ''],
    ['plain', 'ada@example.com', 'How do I join a group?'],
    ['very long', 'a'.repeat(500) + '@example.com', 'why? '.repeat(2000)],
    ['emoji and right-to-left', '💪@דוגמה.com', 'איך מצטרפים? 🙏'],
  ])('Submit with %s fields keeps them, shows no message and goes nowhere', (_, email, query) => {
    fireEvent.changeText(screen.getByTestId('help-email'), email);
    fireEvent.changeText(screen.getByTestId('help-query'), query);
    fireEvent.press(screen.getByText('Submit'));
    const controller = Get.find(HelpSupportController);
    expect([controller.emailController.text, controller.queryController.text]).toEqual([email, query]);
    expect(screen.queryByTestId('field-error')).toBeNull();
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/home_screen', '/help_support_screen']);
  });

  it('going back releases both fields with the controller', async () => {
    // Taken before going back, so that the same instance can be examined once its page is gone.
    const controller = Get.find(HelpSupportController);
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    expect(controller.isClosed).toBe(true);
    expect(controller.emailController.isDisposed && controller.queryController.isDisposed).toBe(true);
  });
});

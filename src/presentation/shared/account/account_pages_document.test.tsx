/*
 * Runs the same three checks on the privacy and the terms page, six tests in all. Before each one
 * the navigator is rendered with all three pages and the route under test is pushed, so the
 * document page lies over the home page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { navigationModel, type PageEntry } from '@/framework';
import { page as privacyPage } from '@/presentation/privacy_policy_screen';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { page as termsPage } from '@/presentation/terms_conditions_screen';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

const pages: PageEntry[] = [
  plainPage('/home_screen', () => <Text>home</Text>),
  { name: '/privacy_policy_screen', load: () => privacyPage },
  { name: '/terms_conditions_screen', load: () => termsPage },
];

describe.each([
  ['/privacy_policy_screen', 'Privacy Policy'],
  ['/terms_conditions_screen', 'Terms & Conditions'],
] as const)('the document page %s', (route, title) => {
  beforeEach(async () => {
    await renderNavigator(pages);
    // The push changes state that mounted components follow, so it runs inside act; settle then
    // lets the page finish opening.
    act(() => navigationModel.push(route));
    await settle();
  });

  it('shows its title twice (bar and heading) over the shared date, sub-heading and paragraphs', () => {
    // A string query matches the whole text, so only the bar and the heading count.
    expect(screen.getAllByText(title)).toHaveLength(2);
    expect(screen.getByText('Updated On 17-03-2023')).toBeTruthy();
    expect(screen.getByText('Contrary To Popular Belief')).toBeTruthy();
  });

  it('cuts the two paragraphs at 4 and 18 lines with an ellipsis', () => {
    const first = screen.getByTestId('document-first-paragraph');
    const second = screen.getByTestId('document-second-paragraph');
    // The limits are read from props because the test renderer does not lay text out, so no real
    // cut can be seen.
    expect([first.props.numberOfLines, first.props.ellipsizeMode]).toEqual([4, 'tail']);
    expect([second.props.numberOfLines, second.props.ellipsizeMode]).toEqual([18, 'tail']);
  });

  it('its back arrow goes back', async () => {
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    // Only the home page may remain, which shows that the document page was removed and not
    // covered by another entry.
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/home_screen']);
  });
});

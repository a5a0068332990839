/*
 * Opens the FAQs page before each test and checks its entries, its search field and what happens
 * on reopening. Presses go through the screen, while the open or closed state is read from the
 * controller's model, so the tests cover the link between the two.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { FaqsController } from './controller';
import { page } from './index';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

const pages: PageEntry[] = [plainPage('/home_screen', () => <Text>home</Text>), { name: '/faqs_screen', load: () => page }];

async function openScreen() {
  act(() => navigationModel.push('/faqs_screen'));
  await settle();
}

/**
 * Looks the controller up on every call, so after the page is reopened it reads the new page's
 * flags and not those of the closed one.
 */
const expandedFlags = () => Get.find(FaqsController).faqsModelObj.value.expandablelistwItemList.value.map((entry) => entry.isExpanded.value);
const question = (index: number) => screen.getAllByTestId('faq-question')[index];

beforeEach(async () => {
  await renderNavigator(pages);
  await openScreen();
});

describe('FaqsScreen', () => {
  it('shows its title, the search field and three closed entries of the same question', () => {
    expect(screen.getByText('FAQs')).toBeTruthy();
    expect(screen.getByTestId('faq-search').props.placeholder).toBe('Search...');
    expect(screen.getAllByText('What is Trevalo?')).toHaveLength(3);
    // A closed answer is not rendered at all, so none can be found.
    expect(screen.queryByTestId('faq-answer')).toBeNull();
    expect(expandedFlags()).toEqual([false, false, false]);
  });

  it('an entry opens and closes by itself, writing its state each time', () => {
    fireEvent.press(question(1));
    expect(expandedFlags()).toEqual([false, true, false]);
    expect(screen.getAllByTestId('faq-answer')).toHaveLength(1);
    expect(screen.getByText(/^Lorem Ipsum is simply dummy text/).props.numberOfLines).toBe(3);
    fireEvent.press(question(0));
    expect(expandedFlags()).toEqual([true, true, false]);
    fireEvent.press(question(1));
    expect(expandedFlags()).toEqual([true, false, false]);
    // A third press on the same entry opens it again: the flag toggles, and entry 0 stays open
    // throughout.
    fireEvent.press(question(1));
    expect(expandedFlags()).toEqual([true, true, false]);
  });

  it.each([
    ['a word', 'Trevalo'],
    ['a very long text', 'zzz'.repeat(1000)],
    ['emoji', '🔍💪'],
    ['right-to-left text', 'מה זה'],
  ])('typing %s in the search leaves all three entries', (_, text) => {
    // The long sample is 3000 characters; the controller must hold each text exactly as typed,
    // with no trimming or cutting.
    fireEvent.changeText(screen.getByTestId('faq-search'), text);
    expect(Get.find(FaqsController).searchController.text).toBe(text);
    expect(screen.getAllByTestId('faq-entry')).toHaveLength(3);
  });

  it('opening the page again starts with every entry closed', async () => {
    // Leaves one entry open on purpose, so that three closed ones afterwards can only come from
    // fresh state.
    fireEvent.press(question(2));
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    await openScreen();
    expect(expandedFlags()).toEqual([false, false, false]);
  });
});

/*
 * Exercises the chat screen as a page pushed over a plain home page. Before each test the
 * navigator is rendered and the chat opened. The tests press, type and go back, then check three
 * places: the input's value, the text in ChatController and the names on the navigation stack.
 * Much of what they guard is that nothing happens: no message appears and no page is opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Get, navigationModel, type PageEntry } from '@/framework';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { theme } from '@/theme/theme_helper';
import { ChatController } from './controller';
import { page } from './index';

jest.mock('@/widgets/svg_image', () => {
  // Fetched inside the factory because Jest lifts the mock above this module's imports, where View
  // would not be ready yet.
  const { View } = jest.requireActual('react-native');
  return { SvgImage: ({ path }: { path: string }) => <View testID={`svg:${path}`} />, preloadSvgImages: async () => ({}) };
});

const pages: PageEntry[] = [plainPage('/home_screen', () => <Text>home</Text>), { name: '/chat_screen', load: () => page }];

const names = () => navigationModel.stack.map((entry) => entry.name);
/**
 * A function, not a stored node, so each check sees the current props and, after reopening, the
 * new field.
 */
const field = () => screen.getByTestId('chat-message');

async function open() {
  act(() => navigationModel.push('/chat_screen'));
  await settle();
}

beforeEach(async () => {
  await renderNavigator(pages);
  await open();
});

describe('ChatScreen', () => {
  it('shows the group, the lock with its invitation and an empty message field', () => {
    for (const text of ['Groups', 'Teen Lifters', 'Public Group', 'Melbourne', 'Add members to start chatting!', 'Invite Member']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/^Hi, we’re a group for dedicated teenagers/)).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  it('draws the white lock on the solid primary colour, where it shows', () => {
    // A style prop may be a nested array; flatten merges it into one object so the colour can be
    // read.
    expect(StyleSheet.flatten(screen.getByTestId('chat-lock').props.style).backgroundColor).toBe(theme.colorScheme.primary);
  });

  // The targets are functions because this table is evaluated while tests are being collected,
  // before beforeEach has rendered anything; a direct query here would throw.
  it.each([
    ['"Invite Member"', () => screen.getByTestId('invite-member')],
    ['the title', () => screen.getByText('Groups')],
    ['the attach picture', () => screen.getByTestId('chat-attach')],
    ['the send picture', () => screen.getByTestId('chat-send')],
  ])('a tap on %s does nothing', (_, target) => {
    fireEvent.press(target());
    expect(names()).toEqual(['/home_screen', '/chat_screen']);
  });

  // The long case comes to 6500 characters, 13 times 500, and ends in a space, which has to
  // survive as well.
  it.each([
    ['a short message', 'See you at the gym'],
    ['a very long message', 'deadlift day '.repeat(500)],
    ['emoji', '💪🏽🔥🏋️‍♂️'],
    ['right-to-left text', 'مرحبا بالجميع في المجموعة'],
  ])('keeps %s in the field through focus changes and "send", with both pictures still there', (_, text) => {
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), text);
    // The keyboard closes and opens again; its action key and the send picture send nothing.
    fireEvent(field(), 'blur');
    fireEvent(field(), 'focus');
    fireEvent(field(), 'submitEditing');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(field().props.value).toBe(text);
    expect(Get.find(ChatController).messageController.text).toBe(text);
    // Text queries look at Text elements and not at an input's value, so a match would mean that
    // the message had been added to the page.
    expect(screen.queryAllByText(text)).toHaveLength(0);
    // Searching within the bar shows that the pictures are still inside it after a long text.
    const bar = within(screen.getByTestId('chat-input-bar'));
    expect(bar.getByTestId('chat-attach')).toBeTruthy();
    expect(bar.getByTestId('chat-send')).toBeTruthy();
    expect(names()).toEqual(['/home_screen', '/chat_screen']);
  });

  it('"send" with an empty field does nothing', () => {
    fireEvent(field(), 'submitEditing');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(field().props.value).toBe('');
    expect(names()).toEqual(['/home_screen', '/chat_screen']);
  });

  it('goes back with its controller and opens again with an empty field', async () => {
    // Taken before going back, so that it can still be inspected after the page has gone.
    const controller = Get.find(ChatController);
    fireEvent.changeText(field(), 'unsent');
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    expect(names()).toEqual(['/home_screen']);
    expect(controller.isClosed).toBe(true);
    // The text controller was handed to own in ChatController, so it is disposed of when that
    // controller closes.
    expect(controller.messageController.isDisposed).toBe(true);
    await open();
    expect(field().props.value).toBe('');
  });
});

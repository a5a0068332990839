/*
 * Opens the logout dialog over a home page and checks that neither answer has an effect. The stack
 * and the stored login flag are compared after both presses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { navigationModel, showDialog } from '@/framework';
import { plainPage, renderNavigator, settle } from '@/presentation/shared/screen_test_kit';
import { LogoutDialog } from './logout_dialog';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

function Opener() {
  return (
    <Pressable onPress={() => showDialog(() => <LogoutDialog />)}>
      <Text>open</Text>
    </Pressable>
  );
}

describe('LogoutDialog', () => {
  it('asks to log out; Cancel and Yes change nothing and leave it open', async () => {
    // The dialog is opened through the real navigator, so it appears in the stack as an entry
    // above the page.
    await renderNavigator([plainPage('/home_screen', Opener)]);
    // Stored beforehand, so that a logout clearing the flag would show up in the last assertion.
    await AsyncStorage.setItem('is_login', 'true');
    fireEvent.press(screen.getByText('open'));
    await settle();
    expect(screen.getByText('Logout of your Account?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Finding 'Yes' here already requires that the press on 'Cancel' left the dialog open.
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(screen.getByTestId('logout-dialog')).toBeTruthy();
    expect(navigationModel.stack.map((entry) => entry.kind)).toEqual(['page', 'dialog']);
    expect(await AsyncStorage.getItem('is_login')).toBe('true');
  });
});

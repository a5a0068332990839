/*
 * Opens the confirmation screen through a real navigator over different route stacks and checks
 * where its two exits lead. "Open Chat" drops everything above the home shell, or goes back one
 * route when there is no shell, while the back arrow always removes just this screen. The other
 * routes are simple placeholders, since only their names on the stack matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Get, navigationModel, type PageEntry, type RouteName } from '@/framework';
import { plainPage, renderNavigator, settle, stubPage } from '@/presentation/shared/screen_test_kit';
import { GroupCreatedSuccessfulyController } from './controller';
import { page } from './index';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

const pages: PageEntry[] = [
  plainPage('/home_screen', () => <Text>home</Text>),
  stubPage('/app_navigation_screen'),
  stubPage('/group_details_one_screen'),
  stubPage('/group_permissions_screen'),
  { name: '/group_created_successfuly_screen', load: () => page },
];

const stackNames = () => navigationModel.stack.map((entry) => entry.name);

/**
 * Pushes the given routes from bottom to top and then the confirmation screen, waiting once at the
 * end for the navigator to settle.
 */
async function openOver(routes: RouteName[]) {
  for (const route of routes) act(() => navigationModel.push(route));
  act(() => navigationModel.push('/group_created_successfuly_screen'));
  await settle();
}

// The first render on a cold cache transforms the navigator's modules, which may take a while.
beforeEach(() => renderNavigator(pages), 30_000);

describe('GroupCreatedSuccessfulyScreen', () => {
  it('shows the confirmation', async () => {
    await openOver(['/group_details_one_screen']);
    const title = screen.getByText('Fitness Freak Created\n Successfully!');
    // The title holds a line break, so it needs both lines to be shown in full.
    expect(title.props.numberOfLines).toBe(2);
    expect(screen.getByText('Connect your network to find more friends')).toBeTruthy();
    expect(screen.getByText('Open Chat')).toBeTruthy();
  });

  it.each<[string, RouteName[]]>([
    ['the create-group form', ['/group_details_one_screen']],
    ['the form and the permissions screen', ['/group_details_one_screen', '/group_permissions_screen']],
  ])('"Open Chat" over %s goes back to the home shell alone', async (_, below) => {
    await openOver(below);
    // Fetched before the press, because leaving the screen closes the controller and a later
    // lookup might not find it.
    const controller = Get.find(GroupCreatedSuccessfulyController);
    fireEvent.press(screen.getByTestId('open-chat'));
    await settle();
    expect(stackNames()).toEqual(['/home_screen']);
    expect(controller.isClosed).toBe(true);
  });

  it.each<[RouteName]>([['/group_details_one_screen'], ['/group_permissions_screen']])('the back arrow returns to %s, which pushed it', async (pusher) => {
    await openOver([pusher]);
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    expect(stackNames()).toEqual(['/home_screen', pusher]);
  });

  it('"Open Chat" without the home shell below goes back one route', async () => {
    // Renders again with another start route, replacing the stack from beforeEach, so that no home
    // shell lies below.
    await renderNavigator(pages, '/app_navigation_screen');
    await openOver([]);
    fireEvent.press(screen.getByTestId('open-chat'));
    await settle();
    expect(stackNames()).toEqual(['/app_navigation_screen']);
  });
});

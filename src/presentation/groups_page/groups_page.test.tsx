/*
 * Renders the groups tab on its own, without a navigator, and checks what it shows and where its
 * taps lead. `navigation.push` is replaced by a spy, so a tap is judged by the route it asks for.
 * `HomeController` is registered by hand before each test, because the page's search box edits the
 * text held there. Vector pictures become plain views whose test ids carry their paths, which lets
 * a test press a particular icon.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { Get, navigation } from '@/framework';
import { HomeController } from '@/presentation/home_screen/controller';
import { freshScreen } from '@/presentation/shared/screen_test_kit';
import { AddPostButton } from '@/presentation/shared/widgets/add_post_button';
import { GroupsController } from './controller';
import { GroupsPage } from './groups_page';

// The vector pictures load as a separate chunk, which Jest cannot import: draw a stand-in.
jest.mock('@/widgets/svg_image', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, so an imported
  // `View` may not be used here.
  const { View } = jest.requireActual('react-native');
  return { SvgImage: ({ path }: { path: string }) => <View testID={`svg:${path}`} />, preloadSvgImages: async () => ({}) };
});

let push: jest.SpyInstance;

beforeEach(() => {
  freshScreen();
  Get.put(HomeController, new HomeController());
  // The empty implementation keeps a press from really navigating; only the call and its argument
  // are recorded.
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
});

afterEach(() => push.mockRestore());

/** How far a floating button's layer sets the button above the bottom edge of its page. */
function lift(layer: ReturnType<typeof screen.getByTestId>): number {
  // Adds the layer's offset to its bottom padding, taking the most specific padding that is set:
  // `{ bottom: 3, padding: 5 }` gives 8, and a `paddingBottom` would hide that `padding`. This
  // lets two buttons be compared even if one is placed by offset and the other by padding.
  const style = StyleSheet.flatten(layer.props.style);
  return Number(style.bottom ?? 0) + Number(style.paddingBottom ?? style.paddingVertical ?? style.padding ?? 0);
}

function card(row: string, index: number) {
  return screen.getByTestId(`group-card-${row}-${index}`);
}

describe('GroupsPage', () => {
  it('shows five cards per row, the join pill only outside "Your Groups"', () => {
    render(<GroupsPage />);
    for (const title of ['Your Groups', 'Groups near you', 'Popular']) expect(screen.getByText(title)).toBeTruthy();
    // `\d$` admits one digit after the row's name, so a picture or another row's card cannot be
    // counted.
    expect(screen.getAllByTestId(/^group-card-your-\d$/)).toHaveLength(5);
    expect(screen.getAllByTestId(/^group-card-near-\d$/)).toHaveLength(5);
    expect(screen.getAllByTestId(/^group-card-popular-\d$/)).toHaveLength(5);
    // Ten pills are the five cards of "Groups near you" plus the five of "Popular"; the fifteen
    // names below are three rows of five.
    expect(screen.getAllByTestId('join-pill')).toHaveLength(10);
    expect(screen.getAllByText('Fitness Freaks')).toHaveLength(15);
  });

  it.each(['lbl_your_groups', 'lbl_groups_near_you', 'lbl_popular'])('"View all" of %s opens the member’s groups', (title) => {
    render(<GroupsPage />);
    fireEvent.press(screen.getByTestId(`${title}-view-all`));
    expect(push).toHaveBeenCalledWith('/your_groups_screen');
  });

  it('opens the group from the bare picture only', () => {
    render(<GroupsPage />);
    const picture = within(card('near', 2)).getByTestId('group-card-picture');
    fireEvent.press(screen.getAllByTestId('join-pill')[0]);
    fireEvent.press(screen.getAllByText('Fitness Freaks')[0]);
    fireEvent.press(screen.getAllByText('Melbourne')[0]);
    // A press climbs to the nearest handler above it, so a handler around the whole card would
    // have been called by one of these three presses.
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(picture);
    expect(push).toHaveBeenCalledWith('/group_details_screen');
  });

  it('opens the notifications from the bell', () => {
    render(<GroupsPage />);
    fireEvent.press(screen.getByTestId('svg:assets/images/notifications.svg'));
    expect(push).toHaveBeenCalledWith('/notification_one_screen');
  });

  // Each row gives a name for the test's title and the picture's path; the first picture drawn
  // with that path is pressed.
  it.each([
    ['the logo', ImageConstant.imgTelevision],
    ['a chevron', ImageConstant.imgFiChevronLeft],
    ['a members icon', 'assets/images/users.svg'],
    ['a location icon', ImageConstant.imageLocation],
  ])('a tap on %s opens nothing', (_, path) => {
    render(<GroupsPage />);
    fireEvent.press(screen.getAllByTestId(`svg:${path}`)[0]);
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the create-group form from the floating button', () => {
    render(<GroupsPage />);
    // The test id belongs to the layer that positions the button, so the button is looked up
    // inside it.
    fireEvent.press(within(screen.getByTestId('groups-fab')).getByRole('button'));
    expect(push).toHaveBeenCalledWith('/group_details_one_screen');
  });

  it('lifts the floating button 8 above the page bottom, as the home and friends pages lift theirs', () => {
    const page = render(<GroupsPage />);
    const groups = lift(screen.getByTestId('groups-fab'));
    // Unmounting first leaves `screen` pointing at the second render alone, whose root is the
    // layer measured below.
    page.unmount();
    render(<AddPostButton />);
    expect(groups).toBe(8);
    // Comparing with the shared button as well as with 8 makes a change to either side show up
    // here.
    expect(groups).toBe(lift(screen.root!));
  });

  it('edits the shell’s shared search text and keeps one controller over several pages', () => {
    const home = Get.find(HomeController);
    const first = render(<GroupsPage />);
    const controller = Get.find(GroupsController);
    fireEvent.changeText(screen.getByTestId('groups-search'), 'legs');
    expect(home.searchController.text).toBe('legs');
    // Removing the page must not discard its controller: the second render has to find the same
    // instance, which `toBe` checks by identity.
    first.unmount();
    render(<GroupsPage />);
    expect(Get.find(GroupsController)).toBe(controller);
    // The new page's box starts with "legs" because the text lives in the home controller, not in
    // the page that was unmounted.
    expect(screen.getByTestId('groups-search').props.value).toBe('legs');
  });
});

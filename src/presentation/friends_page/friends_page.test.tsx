/*
 * Tests the friends tab inside the real home shell, reached through the bottom bar as a user
 * would. Console output is silenced and navigation.push is spied on, so the tests can check
 * routes, log lines and the order between them. The cases cover the sizes of the story pictures,
 * the content of the row and cards, the place of the logo, and what each tap opens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigation, navigationModel, type PageEntry } from '@/framework';
import { HomeBinding } from '@/presentation/home_screen/binding';
import { HomeScreen } from '@/presentation/home_screen/home_screen';
import { renderNavigator, settle } from '@/presentation/shared/screen_test_kit';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

const pages: PageEntry[] = [{ name: '/home_screen', load: () => ({ binding: new HomeBinding(), page: HomeScreen }) }];

/**
 * Queried afresh on each call, so the result matches the tree as it is at that moment.
 */
const cards = () => screen.getAllByTestId('friends-post');

/** The laid-out style of the title slot (the logo's place) in the app bar of the page `pageId`. */
function titleSlotStyle(pageId: string) {
  const bar = within(screen.getByTestId(pageId)).getByTestId('custom-app-bar');
  // String types are host elements; filtering on them skips the components that merely pass the
  // same pointerEvents prop down.
  const [slot] = bar.findAll((node: { type: unknown; props: { pointerEvents?: string } }) => typeof node.type === 'string' && node.props.pointerEvents === 'box-none');
  return StyleSheet.flatten(slot.props.style);
}

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
let push: jest.SpyInstance;

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The story and search screens are not in this test's route table.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await renderNavigator(pages);
  // The shell does not open on this tab, so it is selected before each test.
  fireEvent.press(screen.getByTestId('bottom-bar-item-1'));
  // The spy is set after the shell is up, so only pushes made by the test itself are counted.
  push = jest.spyOn(navigation, 'push');
});

afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
  push.mockRestore();
});

describe('FriendsPage', () => {
  it.each([
    ['the own story, without a ring', 'You', 68],
    ['a ringed story', 'Quenby', 66],
  ])('lays the picture of %s 1 inside its edge', (_, name, size) => {
    // The picture's test id starts with "asset:" or "missing:", so the size is checked whether or
    // not the image file is found.
    const picture = within(screen.getByTestId(`story-${name}`)).getByTestId(/^(asset|missing):/);
    expect(picture).toHaveStyle({ width: size, height: size });
  });

  it('shows the stories in order with only the own story unringed, and five identical cards', () => {
    const row = screen.getByTestId('stories-row');
    // The pattern matches any text of at least one character, so the names come back in the order
    // they are drawn.
    expect(within(row).getAllByText(/./).map((text) => text.props.children)).toEqual(['You', 'Quenby', 'Tobrin', 'Elsko', 'P Wendrake']);
    expect(within(row).getAllByTestId('own-story')).toHaveLength(1);
    // Five stories less the own one leave four rings.
    expect(within(row).getAllByTestId('story-ring')).toHaveLength(4);
    expect(within(screen.getByTestId('story-You')).getByTestId('own-story')).toBeTruthy();
    expect(cards()).toHaveLength(5);
    for (const card of cards()) {
      expect(within(card).getByText('Dorvik Dagvel')).toBeTruthy();
      expect(within(card).getByText('12 min ago')).toBeTruthy();
      expect(within(card).getByText('Lorem Ipsum Sit Amet Domet...See More')).toBeTruthy();
      expect(within(card).getByText('3.7k')).toBeTruthy();
    }
  });

  it.each([
    ['You', '/take_photo_screen', ['log', 'push']],
    ['Quenby', '/single_story_view_screen', ['push', 'log']],
  ])('the story "%s" opens %s, writing its log line in order %j', (name, route, order) => {
    // Both mocks write to one list, which exposes the order between them; two separate call counts
    // could not. The push mock also stops the real navigation.
    const calls: string[] = [];
    log.mockImplementation(() => calls.push('log'));
    push.mockImplementation(() => calls.push('push'));
    fireEvent.press(screen.getByTestId(`story-${name}`));
    expect(push).toHaveBeenCalledWith(route);
    expect(log).toHaveBeenCalledWith('this is single story view ');
    expect(calls).toEqual(order);
  });

  it('sets the logo at the start of its bar, as the home tab does, not in the middle', () => {
    const friends = titleSlotStyle('friends-page');
    expect(friends.alignItems).toBe('flex-start');
    // An undefined position means the slot stays in the bar's normal flow instead of being laid
    // over it to centre the logo.
    expect(friends.position).toBeUndefined();
    fireEvent.press(screen.getByTestId('bottom-bar-item-2'));
    expect(titleSlotStyle('home-initial-page')).toEqual(friends);
  });

  it.each(['You', 'Quenby'])('the name under the story "%s" takes no tap', (name) => {
    // The event looks for a handler on the text and its ancestors. The name lies outside the
    // Pressable, so it finds none that opens the story.
    fireEvent.press(within(screen.getByTestId('stories-row')).getByText(name));
    expect(push).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('the comment image of the third card opens the comments sheet and names the card', async () => {
    // Records the kind of the top route at the moment of logging, which proves that the sheet was
    // already open when the line was written.
    const stackWhenLogged: string[] = [];
    log.mockImplementation(() => stackWhenLogged.push(navigationModel.top!.kind));
    // The image buttons of a card are its comment and share images, in that order.
    fireEvent.press(within(cards()[2]).getAllByRole('button')[0]);
    await settle();
    // The index counts from zero, so the third card is item 2.
    expect(log).toHaveBeenCalledWith('Showing comment sheet for item 2');
    expect(stackWhenLogged).toEqual(['sheet']);
    expect(screen.getByTestId('comments-sheet')).toBeTruthy();
  });

  it('the share image opens the share sheet and the search image the search screen', async () => {
    // Index 4 is the last of the five cards, and its second button is the share image.
    fireEvent.press(within(cards()[4]).getAllByRole('button')[1]);
    await settle();
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await settle();
    const appBar = within(screen.getByTestId('friends-page')).getByTestId('custom-app-bar');
    // The search image is the second button in the bar.
    fireEvent.press(within(appBar).getAllByRole('button')[1]);
    expect(push).toHaveBeenCalledWith('/search_screen');
  });
});

/*
 * Checks the followers page: its sample people, a search that filters nothing, and its cleanup on
 * leaving. Names are read from the list's data and not from the drawn rows, because the list is
 * virtualized. The shared people kit opens the page before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Get } from '@/framework';
import { awkwardSearches, openPeopleListBeforeEach, stackNames } from '@/presentation/shared/profile/profile_people_test_kit';
import { settle } from '@/presentation/shared/screen_test_kit';
import { FollowersController } from './controller';
import { page } from './index';
import type { FollowersThreeItemModel } from './models/followers_three_item_model';

jest.mock('@/widgets/svg_image', () => ({ SvgImage: () => null, preloadSvgImages: async () => ({}) }));

/** The list's rows by name (the list draws only those near the screen). */
const names = (): string[] => screen.getByTestId('followers-list').props.data.map((item: FollowersThreeItemModel) => item.userName.value);

// Registers a `beforeEach` for the whole file, so the tests below start with the page already open
// above the home screen.
openPeopleListBeforeEach('/followers_screen', page);

describe('FollowersScreen', () => {
  it('lists the thirteen sample people, rows 11 to 13 repeating rows 8 to 10', () => {
    const shown = names();
    expect(shown).toHaveLength(13);
    expect(shown.slice(0, 3)).toEqual(['Ondrelle_asli', 'mukbang', 'mukbangbang']);
    // Indices 10 to 12 must equal indices 7 to 9, which are rows 11 to 13 and 8 to 10 counted from
    // one.
    expect(shown.slice(10)).toEqual(shown.slice(7, 10));
    const firstRow = screen.getAllByTestId('profile-person-row')[0];
    expect(within(firstRow).getByText('2.7M Followers')).toBeTruthy();
    expect(within(firstRow).getByText('Follow')).toBeTruthy();
  });

  it.each(awkwardSearches)('keeps the list and the typed text for %s search', (_kind, text) => {
    const before = names();
    fireEvent.changeText(screen.getByTestId('followers-search'), text);
    expect(screen.getByTestId('followers-search').props.value).toBe(text);
    expect(names()).toEqual(before);
    // Asks only for some rows, as the number drawn depends on the list's window.
    expect(screen.getAllByTestId('profile-person-row').length).toBeGreaterThan(0);
  });

  it('"Follow" does nothing; the back arrow returns and releases the search text', async () => {
    fireEvent.press(screen.getAllByText('Follow')[0]);
    await settle();
    expect(stackNames()).toEqual(['/home_screen', '/followers_screen']);
    // Fetched before going back, because the checks below need the instance that gets closed.
    const controller = Get.find(FollowersController);
    fireEvent.press(screen.getByTestId('appbar-back'));
    await settle();
    expect(stackNames()).toEqual(['/home_screen']);
    expect(controller.isClosed).toBe(true);
    expect(controller.searchController.isDisposed).toBe(true);
  });
});

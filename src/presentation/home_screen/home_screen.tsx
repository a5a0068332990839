import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { useController, useUpdates } from '@/framework';
import { FriendsPage } from '@/presentation/friends_page';
import { GroupsPage } from '@/presentation/groups_page';
import { PersonalProfilePage } from '@/presentation/personal_profile_page';
import { PersonalProfileTwoPage } from '@/presentation/personal_profile_two_screen';
import { ReelsPage } from '@/presentation/reels_page';
import { theme } from '@/theme/theme_helper';
import { BottomBarEnum, CustomBottomBar } from '@/widgets/custom_bottom_bar';
import { HomeController } from './controller';
import { HomeInitialPage } from './home_initial_page';
import { NestedNavigator, NestedNavigatorModel } from './nested_navigator';

/** The shell opens on the short videos. */
export const INITIAL_NESTED_ROUTE = '/reels_page';

const routeOfItem: Record<BottomBarEnum, string> = {
  [BottomBarEnum.Calendar]: '/reels_page',
  [BottomBarEnum.Uusersalt]: '/friends_page',
  [BottomBarEnum.Home]: '/home_initial_page',
  [BottomBarEnum.Notification02]: '/groups_page',
  [BottomBarEnum.Uusercircleprimary]: '/personal_profile_page',
};

/**
 * The page of a nested route; any name the shell does not know shows the short videos. Each
 * page makes its own registry request when it is made (see `useRegisterOncePerPage`).
 */
export function getCurrentPage(name: string, showProfileTwo = false): React.ComponentType {
  switch (name) {
    case '/home_initial_page':
      return HomeInitialPage;
    case '/friends_page':
      return FriendsPage;
    case '/groups_page':
      return GroupsPage;
    case '/personal_profile_page':
      return showProfileTwo ? PersonalProfileTwoPage : PersonalProfilePage;
    default:
      return ReelsPage;
  }
}

/** The home shell: the tab pages on the shell's own stack, and the bottom bar below them. */
export function HomeScreen() {
  const controller = useController(HomeController);
  // The shell's own navigator: a new one (with a new stack) each time the shell is made.
  const [navigatorKey] = React.useState(() => new NestedNavigatorModel((name) => getCurrentPage(name, controller.showProfileTwo.peek()), INITIAL_NESTED_ROUTE));
  const s = styles();
  return (
    <View style={[s.shell, { backgroundColor: theme.colorScheme.primaryContainer }]} testID="home-screen">
      <View style={s.body}>
        <NestedNavigator navigator={navigatorKey} />
      </View>
      <BottomBar controller={controller} navigator={navigatorKey} />
    </View>
  );
}

function selectPosition(controller: HomeController, index: number): void {
  controller.bottomBarIndex.value = index;
}

/** Every tap pushes a new page, also for the item already shown. */
function openItem(controller: HomeController, navigator: NestedNavigatorModel, type: BottomBarEnum): void {
  controller.showProfileTwo.value = false;
  navigator.push(routeOfItem[type]);
}

function BottomBar({ controller, navigator }: { controller: HomeController; navigator: NestedNavigatorModel }) {
  useUpdates(controller);
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: insets.bottom, backgroundColor: theme.colorScheme.primaryContainer }}>
      <CustomBottomBar
        selectedIndex={controller.bottomBarIndex}
        onChangeSelectedIndex={(index) => selectPosition(controller, index)}
        onChanged={(type) => openItem(controller, navigator, type)}
      />
    </View>
  );
}

const styles = scaledStyles(() => ({
  shell: { flex: 1 },
  body: { flex: 1 },
}));

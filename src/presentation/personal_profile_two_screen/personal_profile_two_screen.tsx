/*
 * Shows the member's posts under a titled bar with a back arrow, either as a route of its own or
 * as a page of the home shell. The two exported components differ only in where their controller
 * comes from, and both hand it to the same private list. That list reads the model inside an Obx,
 * so new posts redraw it.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Get, Obx, useController, useRegisterOncePerPage } from '@/framework';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { PersonalProfileTwoController } from './controller';
import { ListdorvikItemWidget } from './widgets/listdorvik_item_widget';

/** The member's post list, on its own route. */
export function PersonalProfileTwoScreen() {
  // Relies on the route's binding having registered the controller.
  return <PostList controller={useController(PersonalProfileTwoController)} />;
}

/**
 * The same list as the home shell's profile page: no route binding runs there, so the page
 * registers its controller when it is made (the first one made stays for the shell's life).
 */
export function PersonalProfileTwoPage() {
  const controller = useRegisterOncePerPage(() => Get.put(PersonalProfileTwoController, new PersonalProfileTwoController()));
  return <PostList controller={controller} />;
}

/**
 * Rows are keyed by position because the sample posts share one id. After an insertion or a
 * reordering, a row's component would therefore be handed a different post.
 */
function PostList({ controller }: { controller: PersonalProfileTwoController }) {
  // The scaffold ignores the bottom inset and the list adds it to its own padding, so posts scroll
  // down to the screen's edge and the last one can still be pulled clear. With a base of 30 and an
  // inset of 34 the padding is 64.
  const insets = useSafeAreaInsets();
  const s = styles();
  return (
    <ScreenScaffold
      testID="personal_profile_two_screen"
      decoration={AppDecoration.gradientOrangeAToIndigoA4001}
      appBar={<BackAppBar centerTitle title={<AppbarSubtitle text={tr('lbl_posts')} />} />}
      ignoreBottomInset
    >
      <Obx>
        {() => (
          <FlatList
            data={controller.personalProfileTwoModelObj.value.listdorvikItemList.value}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => <ListdorvikItemWidget listdorvikItemModelObj={item} />}
            contentContainerStyle={[s.list, { paddingBottom: s.list.paddingBottom + insets.bottom }]}
            bounces
            overScrollMode="always"
            testID="profile-posts"
          />
        )}
      </Obx>
    </ScreenScaffold>
  );
}

/**
 * The bottom padding has to stay a plain number, as the inset is added to it.
 */
const styles = scaledStyles(({ h }) => ({
  list: { gap: h(12), paddingBottom: h(30) },
}));

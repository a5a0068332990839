/*
 * Draws the member list and decides what a tap on a row does. The controller supplies the list,
 * `Obx` redraws it when an observed value changes, and each row receives its item and two
 * callbacks. Rows are keyed by index, which suits a list that is not reordered; inserting or
 * sorting members would need a key of their own.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { navigation, Obx, useController } from '@/framework';
import { tr } from '@/localization/app_localization';
import { openMemberAddSuccessDialog } from '@/presentation/member_add_success_dialog';
import { appTheme } from '@/theme/theme_helper';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { AddMembersController } from './controller';
import { AddMembersOneItemWidget } from './widgets/add_members_one_item_widget';

/**
 * Takes no member, so each picture leads to the same route without saying whose it was.
 */
export function navigateToVisiterProfileDetails(): void {
  navigation.push('/visitor_profile_screen');
}

/** Shows the member-added dialog; nobody is added to anything. */
export function addMembersSuccessDialog(): void {
  openMemberAddSuccessDialog();
}

/** Eleven sample members, each with a picture that opens their profile and an "Add" button. */
export function AddMembersScreen() {
  const controller = useController(AddMembersController);
  // Called on render, not at module load, so the sizes come from the scale in force at that time.
  const s = styles();
  return (
    <ScreenScaffold
      testID="add_members_screen"
      backgroundColor={appTheme.gray50}
      appBar={<BackAppBar arrowImage={ImageConstant.imgArrowLeftGray900} centerTitle title={<AppbarTitle text={tr('lbl_add_members')} />} />}
    >
      <Obx>
        {() => (
          <ScrollView style={s.list} contentContainerStyle={s.rows} bounces alwaysBounceVertical overScrollMode="always" testID="add-members-list">
            {controller.addMembersModelObj.value.addMembersOneItemList.value.map((member, index) => (
              <AddMembersOneItemWidget key={index} addMembersOneItemModelObj={member} onTapAvatar={navigateToVisiterProfileDetails} onTapAdd={addMembersSuccessDialog} />
            ))}
          </ScrollView>
        )}
      </Obx>
    </ScreenScaffold>
  );
}

/**
 * The gap lies between rows only: eleven rows have ten gaps and no space above the first or below
 * the last.
 */
const styles = scaledStyles(({ h }) => ({
  list: { flex: 1 },
  rows: { gap: h(16) },
}));

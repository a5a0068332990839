/*
 * Shows a bottom sheet whose rows each push the route of a form. The opening function registers
 * the controller and then shows the sheet; the sheet draws its rows from a fixed table and reads
 * nothing from the controller. A choice pushes its route without closing the sheet, so going back
 * from the form brings the sheet into view again.
 */
import React from 'react';
import { View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h } from '@/core/utils/size_utils';
import { Get, navigation, showBottomSheet, type RouteName } from '@/framework';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { SheetOptionRow } from '@/presentation/shared/widgets/sheet_option_row';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { AppText } from '@/widgets/app_text';
import { CustomImageView } from '@/widgets/custom_image_view';
import { SheetScaffold } from '@/widgets/sheet_scaffold';
import { CreateOptionSheetController } from './controller';

/** Opens the create-option sheet over the current screen (the feeds' floating "+"). */
export function addHomeOptionSheet(): void {
  console.log('THIS');
  // Runs before the sheet is shown, so the controller is tied to the page beneath and outlives the
  // sheet. On a later opening over the same page the registered controller stays and the new
  // instance is not used.
  Get.put(CreateOptionSheetController, new CreateOptionSheetController());
  showBottomSheet(() => <CreateOptionSheetBottomsheet />);
}

/**
 * Rows appear in this order. The route is also the React key, so it must be unique, and labels are
 * kept as keys so that translation happens at render time.
 */
const options: readonly { image: string; label: TranslationKey; route: RouteName }[] = [
  { image: ImageConstant.imgSettings, label: 'lbl_post', route: '/create_post_screen' },
  { image: ImageConstant.imgIconoirGym, label: 'lbl_workout', route: '/add_workout_screen' },
  { image: ImageConstant.imgCiUsersGroup, label: 'lbl_group', route: '/group_details_one_screen' },
];

/** What to create: a post, a workout or a group. A choice opens its form over the open sheet. */
export function CreateOptionSheetBottomsheet() {
  const s = styles();
  return (
    <SheetScaffold style={s.sheet}>
      <AppText style={[CustomTextStyles.titleMediumGray900, s.title]}>{tr('lbl_create')}</AppText>
      <View style={s.options}>
        {options.map((option) => (
          <SheetOptionRow
            key={option.route}
            icon={<CustomImageView imagePath={option.image} height={h(24)} width={h(24)} />}
            label={tr(option.label)}
            onPress={() => navigation.push(option.route)}
          />
        ))}
      </View>
      <View style={s.end} />
    </SheetScaffold>
  );
}

const styles = scaledStyles(({ h }) => ({
  sheet: { paddingHorizontal: h(16), paddingTop: h(12) },
  title: { marginTop: h(20) },
  options: { marginTop: h(16), gap: h(12) },
  end: { height: h(34) },
}));


/*
 * Shows one day's notifications in a scrolling page with a back bar. The controller is looked up
 * first, then the scaffold is drawn once its code has loaded, and an observer inside it turns the
 * model's items into rows.
 */
import React from 'react';
import { View } from 'react-native';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Obx, useController } from '@/framework';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { AppText } from '@/widgets/app_text';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { NotificationOneController } from './controller';
import { ListItemWidget } from './widgets/list_item_widget';

/** The member's notifications, under one date heading. */
export function NotificationOneScreen() {
  // Looked up outside the `Suspense` boundary, so loading the shared parts does not delay it. The
  // model and its list are unwrapped inside `Obx`, so a change to either redraws the list without
  // the heading. Rows are keyed by position, since their texts repeat.
  const controller = useController(NotificationOneController);
  const s = styles();
  // The shared parts arrive with their own chunk; until then the screen is blank.
  return (
    <React.Suspense fallback={null}>
      <ScreenScaffold
        testID="notification_one_screen"
        decoration={AppDecoration.gradientOrangeAToIndigoA}
        appBar={<BackAppBar centerTitle title={<AppbarSubtitle text={tr('lbl_notifications')} />} />}
        scroll
      >
        <View style={s.column}>
          <AppText style={CustomTextStyles.titleMediumSemiBold16}>{tr('msg_december_29_2024')}</AppText>
          <Obx>
            {() => (
              <View style={s.list}>
                {controller.notificationOneModelObj.value.listItemList.value.map((item, index) => (
                  <ListItemWidget key={index} listItemModelObj={item} />
                ))}
              </View>
            )}
          </Obx>
        </View>
      </ScreenScaffold>
    </React.Suspense>
  );
}

/**
 * `column` and `list` use the same gap, so the heading stands as far from the first row as the
 * rows do from each other.
 */
const styles = scaledStyles(({ h }) => ({
  // The scaffold adds the bottom inset below the closing gap.
  column: { paddingHorizontal: h(16), paddingBottom: h(24), gap: h(12) },
  list: { gap: h(12) },
}));

/*
 * Draws notifications under two date headings from the lists held in the controller's model. The
 * first list puts a divider between neighbours, the second relies on a gap, and each list is read
 * inside its own Obx builder. Two further cards, one after the second list and one in the
 * scaffold's bottom slot, take their text from translations rather than from the model.
 */
import React from 'react';
import { View } from 'react-native';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Obx, useController } from '@/framework';
import { tr } from '@/localization/app_localization';
import { lazyView } from '@/presentation/shared/workout/workout_lazy_view';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme } from '@/theme/theme_helper';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { AppText } from '@/widgets/app_text';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { NotificationController } from './controller';
import { ListItemWidget } from './widgets/list_item_widget';
import { ListlumiralikedItemWidget } from './widgets/listlumiraliked_item_widget';

/**
 * Kept as a function so that the import starts when it is called, not when this module is
 * evaluated.
 */
const parts = () => import('@/presentation/shared/post/post_notification_card');
/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount the card. The string must match the export's name in the imported module.
 */
const NotificationCard = lazyView(parts, 'NotificationCard');

/** A design of the notifications: two days, a row after them and a card in the bottom bar. */
export function NotificationScreen() {
  const controller = useController(NotificationController);
  const model = controller.notificationModelObj.value;
  const s = styles();
  // The shared parts arrive with their own chunk; until then the screen is blank.
  return (
    <React.Suspense fallback={null}>
      <ScreenScaffold
        testID="notification_screen"
        decoration={AppDecoration.gradientOrangeAToIndigoA}
        appBar={<BackAppBar centerTitle title={<AppbarSubtitle text={tr('lbl_notifications')} />} />}
        scroll
        bottom={<BottomCard />}
      >
        <View style={s.column}>
          <AppText style={CustomTextStyles.titleMediumSemiBold16}>{tr('msg_december_30_2024')}</AppText>
          <Obx>
            {() => (
              <View>
                {model.listlumiralikedItemList.value.map((item, index) => (
                  <React.Fragment key={index}>
                    {index > 0 ? <View style={s.divider} testID="notification-divider" /> : null}
                    <ListlumiralikedItemWidget listlumiralikedItemModelObj={item} />
                  </React.Fragment>
                ))}
              </View>
            )}
          </Obx>
          <AppText style={CustomTextStyles.titleMediumSemiBold16}>{tr('msg_december_29_2024')}</AppText>
          <Obx>
            {() => (
              <View style={s.list}>
                {model.listItemList.value.map((item, index) => (
                  <ListItemWidget key={index} listItemModelObj={item} />
                ))}
              </View>
            )}
          </Obx>
          <NotificationCard text={tr('msg_lumira_liked_your')} time={tr('lbl_5_mins')} />
        </View>
      </ScreenScaffold>
    </React.Suspense>
  );
}

/**
 * Uses the lazily loaded card as well, so it has to be rendered under a Suspense boundary;
 * NotificationScreen's boundary encloses the whole scaffold, this slot included.
 */
function BottomCard() {
  const s = styles();
  return (
    <View style={s.bottomCard}>
      <NotificationCard
        text={tr('msg_lumira_commented')}
        time={tr('lbl_5_mins')}
        decoration={AppDecoration.outlineGray500}
        testID="notification-bottom-card"
      />
    </View>
  );
}

/**
 * With h(n) equal to n, cards in the first list stand 13 apart (6 + the 1 high divider + 6), and
 * those in the second 12 apart. The divider's height is the one size here that is not scaled.
 */
const styles = scaledStyles(({ h }) => ({
  // This design's column starts lower than the plain notifications screen's.
  column: { paddingHorizontal: h(16), paddingTop: h(56), paddingBottom: h(24), gap: h(12) },
  divider: { height: 1, backgroundColor: appTheme.gray70019, marginVertical: h(6) },
  list: { gap: h(12) },
  bottomCard: { paddingHorizontal: h(16), paddingBottom: h(8) },
}));

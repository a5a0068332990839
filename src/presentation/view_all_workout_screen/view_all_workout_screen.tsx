/*
 * Draws a fixed number of post cards in a scrolling column under an app bar. The cards share one
 * post model from the screen's controller, so they look alike; what tells them apart is the index,
 * which a tap on comments hands to openCommentsForCard.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { useController } from '@/framework';
import { tr } from '@/localization/app_localization';
import { FriendsPageWidget, openCommentsForCard } from '@/presentation/shared/widgets/friends_page_widget';
import { AppDecoration } from '@/theme/app_decoration';
import { withOpacity } from '@/theme/colors';
import { theme } from '@/theme/theme_helper';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { BackAppBar } from '@/widgets/back_app_bar';
import { DecoratedBox } from '@/widgets/decorated_box';
import { ViewAllWorkoutController } from './controller';

/**
 * Three cards give the indexes 0, 1 and 2, which serve as React keys and as the number passed when
 * comments are opened.
 */
const CARD_COUNT = 3;

/** Every workout behind a "View all" link: three post cards under a "Workouts" bar. */
export function ViewAllWorkouts() {
  const controller = useController(ViewAllWorkoutController);
  const s = styles();
  return (
    <DecoratedBox decoration={AppDecoration.gradientOrangeAToIndigoA4001} style={s.page} testID="view-all-workouts">
      <BackAppBar
        primary
        backgroundColor={withOpacity(theme.colorScheme.primary, 0.05)}
        centerTitle
        title={<AppbarTitle text={tr('lbl_workouts')} />}
      />
      <ScrollView contentContainerStyle={s.cards}>
        {Array.from({ length: CARD_COUNT }, (_, index) => (
          <FriendsPageWidget key={index} list37kOneItemModelObj={controller.postModel} onTapComment={() => openCommentsForCard(index)} />
        ))}
      </ScrollView>
    </DecoratedBox>
  );
}

/**
 * The top gap sits on the scroll content, not on the scroll view, so it scrolls away with the
 * cards.
 */
const styles = scaledStyles(({ h }) => ({
  page: { flex: 1 },
  cards: { paddingTop: h(8) },
}));

/*
 * Draws the exercise page as one scrolling column under a back bar. The rows come from the
 * controller's copy of the post's model and use the post's own row widget, so a change to that
 * widget shows here as well. The list is read inside `Obx`, which redraws the rows when it is
 * replaced.
 */
import React from 'react';
import { View } from 'react-native';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { Obx, useController } from '@/framework';
import { tr } from '@/localization/app_localization';
import { HomepostfullItemWidget } from '@/presentation/home_post_full_view_screen/controller';
import { AppDecoration } from '@/theme/app_decoration';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { ExerciseProgramController } from './controller';

/** Every exercise of the workout post on a page of its own. */
export function ExerciseProgramScreen() {
  const controller = useController(ExerciseProgramController);
  // Called while rendering, since `styles` is a function and not a finished style object; the
  // sizes are asked for here and not fixed at import.
  const s = styles();
  return (
    <ScreenScaffold
      testID="exercise_program_screen"
      decoration={AppDecoration.gradientGrayToPrimaryContainer}
      appBar={<BackAppBar centerTitle title={<AppbarSubtitle text={tr('msg_exercise_program')} />} />}
      scroll
    >
      <View style={s.column}>
        <Obx>
          {() => (
            <View style={s.list}>
              {controller.homePostFullViewModelObj.value.homepostfullItemList.value.map((item, index) => (
                <HomepostfullItemWidget key={index} homepostfullItemModelObj={item} />
              ))}
            </View>
          )}
        </Obx>
      </View>
    </ScreenScaffold>
  );
}

const styles = scaledStyles(({ h }) => ({
  // The scaffold adds the bottom inset below the closing gap.
  column: { paddingHorizontal: h(16), paddingTop: h(2), paddingBottom: h(24) },
  list: { gap: h(12) },
}));

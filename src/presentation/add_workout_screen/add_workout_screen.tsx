/*
 * Draws the workout form as a scrolling page with an app bar above and a bottom bar below, and
 * leads on to the steps page or the post page. Typed text lives in the text controllers of
 * AddWorkoutController, which is handed whole to the fields part along with the model's drop-down
 * lists. Both ways out push a route, so the form stays on the stack and keeps its content for the
 * return.
 */
import React from 'react';
import { View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { navigation, useController } from '@/framework';
import { useWhileOnTop } from '@/framework/page_hooks';
import { tr } from '@/localization/app_localization';
import { makeRoomForKeyboard } from '@/platform/soft_input/keyboard_mode';
import { lazyView } from '@/presentation/shared/workout/workout_lazy_view';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { AddWorkoutController } from './controller';

/**
 * The parts below share this one import, so they arrive together.
 */
const parts = () => import('@/presentation/shared/workout/workout_form_parts');
const WorkoutAppBar = lazyView(parts, 'WorkoutAppBar');
const WorkoutBottomBar = lazyView(parts, 'WorkoutBottomBar');
const WorkoutFields = lazyView(parts, 'WorkoutFields');
const WorkoutMainButton = lazyView(parts, 'WorkoutMainButton');
const WorkoutPictureCard = lazyView(parts, 'WorkoutPictureCard');
const WorkoutStepsHeading = lazyView(parts, 'WorkoutStepsHeading');

/**
 * Nothing is passed along: the steps page works with a controller of its own.
 */
export function navigateToAddSteps(): void {
  navigation.push('/add_steps_screen');
}

export function navigateToPostWorkout(): void {
  // The push carries no argument, and the post page starts with empty fields of its own.
  navigation.push('/post_workout_screen');
}

/** The workout editor's first form: picture, fields, drop-downs, "Add Steps" and "Post". */
export function AddWorkoutScreen() {
  // Tied to being on top and not to being mounted, because this form stays on the stack while the
  // steps page asks for another keyboard mode.
  useWhileOnTop(makeRoomForKeyboard);
  // Obtained above the Suspense boundary, so a part that is still loading does not discard this
  // component's state.
  const controller = useController(AddWorkoutController);
  const s = styles();
  // The shared parts arrive with their own chunk; until then the screen is blank.
  return (
    <React.Suspense fallback={null}>
      <ScreenScaffold
        testID="add_workout_screen"
        decoration={AppDecoration.gradientOrangeAToIndigoA4001}
        appBar={<WorkoutAppBar />}
        scroll
        bottom={
          <WorkoutBottomBar top={s.bottomBar.paddingTop} bottom={s.bottomBar.paddingBottom}>
            <WorkoutMainButton text={tr('lbl_post')} onPressed={navigateToPostWorkout} testID="workout-post" />
          </WorkoutBottomBar>
        }
      >
        <View style={s.column}>
          <WorkoutPictureCard image={ImageConstant.img1} height={s.card.height} />
          <WorkoutFields controllers={controller} lists={controller.addWorkoutModelObj.value} />
          <WorkoutStepsHeading />
          <CustomElevatedButton
            text={tr('lbl_add_steps')}
            height={s.addSteps.height}
            width={s.addSteps.width}
            onPressed={navigateToAddSteps}
            testID="workout-add-steps"
          />
        </View>
      </ScreenScaffold>
    </React.Suspense>
  );
}

/**
 * Sizes are given before scaling. The column's four children have three gaps of 16 between them,
 * which with the closing 36 makes 84 units of empty height.
 */
const styles = scaledStyles(({ h }) => ({
  // The closing gap; the scaffold adds the bottom inset.
  column: { paddingHorizontal: h(16), paddingBottom: h(36), gap: h(16) },
  card: { height: h(234) },
  addSteps: { height: h(36), width: h(102) },
  bottomBar: { paddingTop: h(2), paddingBottom: h(24) },
}));

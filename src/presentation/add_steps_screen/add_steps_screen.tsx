/*
 * Draws the form for one workout step: a picture card, a name field, a row for reps and sets, and
 * a bottom bar with the save button. The form parts come from a single dynamically imported
 * module, so the page renders inside a Suspense boundary. Reps and sets are typed into text
 * controllers that belong to the page's controller, which the binding registers under its class.
 */
import React from 'react';
import { View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { useController } from '@/framework';
import { useWhileOnTop } from '@/framework/page_hooks';
import { tr } from '@/localization/app_localization';
import { keepSizeUnderKeyboard } from '@/platform/soft_input/keyboard_mode';
import { lazyView } from '@/presentation/shared/workout/workout_lazy_view';
import { AppDecoration } from '@/theme/app_decoration';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { BackAppBar } from '@/widgets/back_app_bar';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { AddStepsController } from './controller';

/**
 * A function and not a promise, so lazyView decides when the import starts. The six parts below
 * name the same module, and repeated imports of one module give the same instance.
 */
const parts = () => import('@/presentation/shared/workout/workout_form_parts');
/**
 * These are created once at module level. A component type made during render would be new each
 * time, and React would remount it and drop its state.
 */
const AddAnotherButton = lazyView(parts, 'AddAnotherButton');
const WorkoutBottomBar = lazyView(parts, 'WorkoutBottomBar');
const WorkoutMainButton = lazyView(parts, 'WorkoutMainButton');
const WorkoutPictureCard = lazyView(parts, 'WorkoutPictureCard');
const WorkoutRepsSetsRow = lazyView(parts, 'WorkoutRepsSetsRow');
const WorkoutStepField = lazyView(parts, 'WorkoutStepField');

/** A step of the workout: picture, name, reps and sets. Nothing typed here is kept or sent. */
export function AddStepsScreen() {
  // Passed uncalled, so the hook decides when it runs. The workout editor, which lies beneath this
  // page on the stack, asks for a different keyboard mode in the same way.
  useWhileOnTop(keepSizeUnderKeyboard);
  const controller = useController(AddStepsController);
  const s = styles();
  // The shared parts arrive with their own chunk; until then the screen is blank.
  return (
    <React.Suspense fallback={null}>
      <ScreenScaffold
        testID="add_steps_screen"
        decoration={AppDecoration.gradientOrangeAToIndigoA4002}
        appBar={<BackAppBar height={s.bar.height} centerTitle title={<AppbarSubtitle text={tr('lbl_add_steps')} />} />}
        bottom={
          <WorkoutBottomBar top={s.bottomBar.paddingTop} bottom={s.bottomBar.paddingBottom} sides={s.bottomBar.paddingHorizontal}>
            <WorkoutMainButton text={tr('lbl_save')} testID="steps-save" />
          </WorkoutBottomBar>
        }
      >
        <View style={s.column}>
          <WorkoutPictureCard image={ImageConstant.img} height={s.card.height} />
          <WorkoutStepField hint="lbl_name" action="done" testID="step-name" />
          <WorkoutRepsSetsRow repsController={controller.noOfRepsController} setsController={controller.noOfSetsController} setsAction="done" />
          <AddAnotherButton />
        </View>
      </ScreenScaffold>
    </React.Suspense>
  );
}

/**
 * Height-only entries such as the bar and card are read as numbers and passed as props. The card's
 * sum is 190 units before scaling.
 */
const styles = scaledStyles(({ h }) => ({
  bar: { height: h(52) },
  column: { paddingHorizontal: h(16), gap: h(16) },
  // "Edit" (36 high) 12 from the top with 130 below it.
  card: { height: h(12 + 36 + 130 + 12) },
  bottomBar: { paddingTop: h(4), paddingBottom: h(16), paddingHorizontal: h(16) },
}));

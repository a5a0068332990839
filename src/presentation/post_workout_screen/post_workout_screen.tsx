/*
 * Draws the closing form of the workout editor from parts that are loaded lazily and shared with
 * other workout code. The controller owns the text controllers, and the shared fields and the step
 * card receive it or its members as props, so typed text lives there and not in component state.
 * The screen itself supplies layout, the post action and the keyboard mode that applies while it
 * is on top. Leaving goes through the navigation stack by route name, not by a result handed back
 * to a caller.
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
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomImageView } from '@/widgets/custom_image_view';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { PostWorkoutController } from './controller';

/**
 * A function and not a started import, so the module is requested when a part is first needed. The
 * ten parts below share this one loader, and a dynamic import of the same module is loaded once.
 */
const parts = () => import('@/presentation/shared/workout/workout_form_parts');
/**
 * The string names the export to take from the loaded module, so renaming a part there means
 * changing its string here too.
 */
const AddAnotherButton = lazyView(parts, 'AddAnotherButton');
const WorkoutAppBar = lazyView(parts, 'WorkoutAppBar');
const WorkoutBottomBar = lazyView(parts, 'WorkoutBottomBar');
const WorkoutCloseButton = lazyView(parts, 'WorkoutCloseButton');
const WorkoutFields = lazyView(parts, 'WorkoutFields');
const WorkoutMainButton = lazyView(parts, 'WorkoutMainButton');
const WorkoutPictureCard = lazyView(parts, 'WorkoutPictureCard');
const WorkoutRepsSetsRow = lazyView(parts, 'WorkoutRepsSetsRow');
const WorkoutStepField = lazyView(parts, 'WorkoutStepField');
const WorkoutStepsHeading = lazyView(parts, 'WorkoutStepsHeading');

/** Closes the whole workout editor: back to the home shell (the stack is never emptied). */
function post(): void {
  // Goes back by name, so it does not depend on how many editor screens lie above the home shell.
  // No form value is read on the way out.
  navigation.backUntil('/home_screen');
}

/** The workout editor's last form: the workout fields again, one step card and "Post". */
export function PostWorkoutScreen() {
  // The hooks run outside the Suspense boundary below, so keyboard mode and controller are set up
  // even while the parts are still loading.
  useWhileOnTop(makeRoomForKeyboard);
  const controller = useController(PostWorkoutController);
  const s = styles();
  // The shared parts arrive with their own chunk; until then the screen is blank.
  return (
    <React.Suspense fallback={null}>
      <ScreenScaffold
        testID="post_workout_screen"
        decoration={AppDecoration.gradientDeepPurpleAToIndigoA4001}
        appBar={<WorkoutAppBar />}
        scroll
        bottom={
          <WorkoutBottomBar top={s.bottomBar.paddingTop} bottom={s.bottomBar.paddingBottom}>
            <WorkoutMainButton text={tr('lbl_post')} onPressed={post} testID="workout-post" />
          </WorkoutBottomBar>
        }
      >
        <View style={s.column}>
          <WorkoutPictureCard image={ImageConstant.img1} height={s.card.height} />
          <WorkoutFields controllers={controller} lists={controller.postWorkoutModelObj.value} />
          <WorkoutStepsHeading />
          <StepCard controller={controller} />
          <AddAnotherButton />
        </View>
      </ScreenScaffold>
    </React.Suspense>
  );
}

/**
 * Takes the controller as a prop and passes its text controllers on, so remounting the card loses
 * nothing typed. The measured picture width is the one thing it keeps itself.
 */
function StepCard({ controller }: { controller: PostWorkoutController }) {
  const s = styles();
  // The image needs a width in numbers, which is known only after layout. With 0 no image is
  // drawn; when onLayout reports, say, 320, the card renders again with a picture 320 wide. The
  // frame has a fixed height, so adding the image does not change the measured size.
  const [width, setWidth] = React.useState(0);
  return (
    <View style={s.stepCard} testID="step-card">
      <View style={s.stepHeader}>
        <AppText style={[CustomTextStyles.titleMediumGray90016, s.grow]}>{tr('lbl_step_1')}</AppText>
        <CustomImageView imagePath={ImageConstant.imgThumbsUpRedA200} height={s.stepIcon.height} width={s.stepIcon.width} />
        <CustomImageView imagePath={ImageConstant.imgArrowUp} height={s.stepIcon.height} width={s.stepIcon.width} />
      </View>
      <WorkoutStepField hint="lbl_name" controller={controller.stepNameController} action="next" testID="step-name" />
      <WorkoutRepsSetsRow repsController={controller.noOfRepsController} setsController={controller.noOfSetsController} setsAction="next" />
      <View style={s.stepPicture} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="step-picture">
        {width > 0 ? <CustomImageView imagePath={ImageConstant.imgRectangle3463339} height={s.stepPicture.height} width={width} fit="cover" /> : null}
        <View style={s.pictureClose}>
          <WorkoutCloseButton size={s.pictureClose.width} />
        </View>
      </View>
    </View>
  );
}

/**
 * Some entries serve as sources of numbers as well as styles: card, stepIcon and bottomBar are
 * read field by field and passed as props. In stepCard the specific paddingBottom wins over
 * padding, giving 12 on three sides and 4 below before scaling. overflow hidden clips the picture
 * to the rounded corners, and end keeps the close button on the trailing side in right-to-left
 * layouts.
 */
const styles = scaledStyles(({ h }) => ({
  // The closing gap; the scaffold adds the bottom inset.
  column: { paddingHorizontal: h(16), paddingBottom: h(20), gap: h(16) },
  card: { height: h(234) },
  // The picture closes the card with a gap of 4.
  stepCard: { borderWidth: 1, borderColor: appTheme.gray300, borderRadius: h(12), padding: h(12), paddingBottom: h(4), gap: h(12) },
  stepHeader: { flexDirection: 'row', alignItems: 'center', gap: h(8) },
  grow: { flex: 1 },
  stepIcon: { height: h(24), width: h(26) },
  stepPicture: { height: h(134), borderRadius: h(8), overflow: 'hidden' },
  pictureClose: { position: 'absolute', top: h(12), end: h(12), width: h(22) },
  bottomBar: { paddingTop: h(1), paddingBottom: h(24) },
}));

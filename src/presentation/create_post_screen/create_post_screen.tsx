/*
 * Draws the form for a post and returns to the home shell when "Post" is pressed. Each field
 * writes into its own text controller on the page's controller, and the text goes no further,
 * because the button's handler does not read it. The edit, close and main buttons come from a
 * shared chunk that is loaded lazily, which is why the whole scaffold sits inside a Suspense
 * boundary. The scaled styles at the end serve both as styles and as a source of numbers for size
 * props.
 */
import React from 'react';
import { View } from 'react-native';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { navigation, useController } from '@/framework';
import { useWhileOnTop } from '@/framework/page_hooks';
import { tr } from '@/localization/app_localization';
import { makeRoomForKeyboard } from '@/platform/soft_input/keyboard_mode';
import { lazyView } from '@/presentation/shared/workout/workout_lazy_view';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { AppbarSubtitle } from '@/widgets/app_bar/appbar_subtitle';
import { AppText } from '@/widgets/app_text';
import { BackAppBar } from '@/widgets/back_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { DecoratedBox } from '@/widgets/decorated_box';
import { ScreenScaffold } from '@/widgets/screen_scaffold';
import { CreatePostController } from './controller';

/**
 * Wrapping import() in a function leaves the moment of loading to lazyView. The three views can
 * share this loader, since repeated import() calls for one path yield the same module.
 */
const parts = () => import('@/presentation/shared/workout/workout_form_parts');
const WorkoutCloseButton = lazyView(parts, 'WorkoutCloseButton');
const WorkoutEditButton = lazyView(parts, 'WorkoutEditButton');
const WorkoutMainButton = lazyView(parts, 'WorkoutMainButton');

/** Nothing entered is kept or sent: "Post" only returns to the home shell. */
function post(): void {
  // Removes every page above home, not just this one: from home, workout list and form, the upper
  // two go. When the form is the sole route, it stays open.
  navigation.backUntil('/home_screen');
}

/** The form on which a member composes a post. */
export function CreatePostScreen() {
  // The function is passed uncalled; the hook decides when the keyboard mode begins and ends.
  useWhileOnTop(makeRoomForKeyboard);
  // Relies on CreatePostBinding, which supplies the factory for this controller.
  const controller = useController(CreatePostController);
  const s = styles();
  // The shared parts arrive with their own chunk; until then the screen is blank.
  return (
    <React.Suspense fallback={null}>
      <ScreenScaffold
        testID="create_post_screen"
        decoration={AppDecoration.gradientDeepPurpleAToIndigoA}
        appBar={<BackAppBar height={s.bar.height} centerTitle title={<AppbarSubtitle text={tr('lbl_create_post')} />} />}
        scroll
        bottom={
          <DecoratedBox decoration={AppDecoration.outlineGray} style={s.bottomBar}>
            <WorkoutMainButton text={tr('lbl_post')} onPressed={post} testID="create-post-post" />
          </DecoratedBox>
        }
      >
        <View style={s.column}>
          <DecoratedBox decoration={{ ...AppDecoration.stack20, borderRadius: BorderRadiusStyle.roundedBorder18 }} style={s.card} testID="create-post-picture">
            <View style={s.cardButtons}>
              <WorkoutEditButton />
              <WorkoutCloseButton size={s.close.height} />
            </View>
          </DecoratedBox>
          <CustomTextFormField hintText={tr('lbl_title')} controller={controller.titleController} testID="create-post-title" />
          <CustomTextFormField hintText={tr('lbl_enter_tags')} controller={controller.tagsController} testID="create-post-tags" />
          <View style={s.tagRow}>
            <CustomElevatedButton
              text={tr('lbl_lorem_ispsum')}
              height={s.suggested.height}
              width={s.suggested.width}
              buttonStyle={CustomButtonStyles.fillGrayTL12}
              buttonTextStyle={CustomTextStyles.bodySmallGray90012}
              testID="create-post-suggested"
            />
            <DecoratedBox decoration={{ ...AppDecoration.fillGray300, borderRadius: BorderRadiusStyle.roundedBorder12 }} style={s.tag}>
              <AppText style={CustomTextStyles.bodySmallGray90012}>{tr('lbl_lorem')}</AppText>
            </DecoratedBox>
          </View>
          <CustomTextFormField hintText={tr('lbl_descriptions')} controller={controller.descriptionsController} maxLines={5} testID="create-post-descriptions" />
        </View>
      </ScreenScaffold>
    </React.Suspense>
  );
}

/**
 * Sums are taken before scaling, so the card is h(12 + 36 + 192 + 12) = h(252) high and the bottom
 * bar's top padding is h(12). The gap applies between children only, so the space after the last
 * field comes from the column's bottom padding alone. Entries such as bar, close and suggested are
 * not applied as styles; the screen reads their height and width as numbers for props, so those
 * keys must stay.
 */
const styles = scaledStyles(({ h }) => ({
  bar: { height: h(54) },
  // Children 12 apart, then the closing gap of 76; the scaffold adds the bottom inset.
  column: { paddingHorizontal: h(16), paddingBottom: h(76), gap: h(12) },
  // "Edit" (36 high) with 192 below it and the card's inner margin of 12 above and below.
  card: { height: h(12 + 36 + 192 + 12), paddingTop: h(12), paddingEnd: h(12), alignItems: 'flex-end' },
  cardButtons: { flexDirection: 'row', gap: h(6) },
  close: { height: h(36) },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: h(8) },
  suggested: { height: h(28), width: h(96) },
  tag: { paddingHorizontal: h(12), paddingVertical: h(6) },
  bottomBar: { paddingHorizontal: h(16), paddingTop: h(4 + 8), paddingBottom: h(16) },
}));

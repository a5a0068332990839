/*
 * Builds the post's sample content as observable lists. Labels are translated while the model is
 * constructed, so they keep that language until a new model is made.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { rx } from '@/framework';
import { tr } from '@/localization/app_localization';
import { ChipviewbeginneItemModel } from './chipviewbeginne_item_model';
import { HomepostfullItemModel } from './homepostfull_item_model';

/**
 * Fills in the shared texts, leaving the picture as the one difference between rows.
 */
function exercise(image: string): HomepostfullItemModel {
  return new HomepostfullItemModel({
    image,
    exerciseswith: tr('msg_exercises_with_jumping'),
    kcalCounter: tr('lbl_135_kcal'),
    time: tr('lbl_5_mins'),
  });
}

/** The sample workout post: its topic chips and its exercises. */
export class HomePostFullViewModel {
  readonly chipviewbeginneItemList = rx<ChipviewbeginneItemModel[]>([
    new ChipviewbeginneItemModel(tr('lbl_beginner_level')),
    new ChipviewbeginneItemModel(tr('lbl_cardio')),
    new ChipviewbeginneItemModel(tr('lbl_weight_loss')),
  ]);

  /**
   * The last item relies on HomepostfullItemModel's defaults, which the screen test expects to
   * match the first.
   */
  readonly homepostfullItemList = rx<HomepostfullItemModel[]>([
    exercise(ImageConstant.imgRectangle12188x342),
    exercise(ImageConstant.imgRectangle125),
    new HomepostfullItemModel(),
  ]);
}

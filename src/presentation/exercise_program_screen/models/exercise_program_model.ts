import { ImageConstant } from '@/core/utils/image_constant';
import { rx } from '@/framework';
import { tr } from '@/localization/app_localization';
import { ListviewItemModel } from './listview_item_model';

function exercise(image: string): ListviewItemModel {
  return new ListviewItemModel(image, tr('msg_exercises_with_jumping'), tr('lbl_135_kcal'), tr('lbl_5_mins'));
}

/** A list of the program's exercises that the screen keeps but does not show. */
export class ExerciseProgramModel {
  readonly listviewItemList = rx<ListviewItemModel[]>([
    exercise(ImageConstant.imgRectangle12188x342),
    exercise(ImageConstant.imgRectangle126),
    exercise(ImageConstant.imgRectangle127),
  ]);
}

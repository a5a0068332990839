/*
 * Holds the data of one exercise row as observables, each seeded from an optional constructor
 * field or from a default picture or translated text.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { rx } from '@/framework';
import { tr } from '@/localization/app_localization';

export interface HomepostfullItemFields {
  image?: string;
  exerciseswith?: string;
  kcalCounter?: string;
  time?: string;
}

/** One exercise of a workout post: picture, name, calories and duration. */
export class HomepostfullItemModel {
  readonly image;
  readonly exerciseswith;
  readonly kcalCounter;
  readonly time;
  readonly id = rx('');

  constructor({ image, exerciseswith, kcalCounter, time }: HomepostfullItemFields = {}) {
    // `??` replaces only null and undefined, so an empty string passed in stays empty.
    this.image = rx(image ?? ImageConstant.imgRectangle12188x342);
    this.exerciseswith = rx(exerciseswith ?? tr('msg_exercises_with_jumping'));
    this.kcalCounter = rx(kcalCounter ?? tr('lbl_135_kcal'));
    this.time = rx(time ?? tr('lbl_5_mins'));
  }
}

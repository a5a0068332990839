import { ImageConstant } from '@/core/utils/image_constant';
import { rx, type Rx } from '@/framework';
import { tr } from '@/localization/app_localization';

export interface GridfitnessItemFields {
  fitnessFreaks?: string;
  fitnessfreaks1?: string;
  melbourneTwo?: string;
  twelve?: string;
}

/** One group card: picture, name, place and member count. */
export class GridfitnessItemModel {
  /** The picture's path. */
  readonly fitnessFreaks: Rx<string>;
  /** The group's name. */
  readonly fitnessfreaks1: Rx<string>;
  /** The group's place. */
  readonly melbourneTwo: Rx<string>;
  /** The member count. */
  readonly twelve: Rx<string>;
  readonly id = rx('');

  constructor({ fitnessFreaks, fitnessfreaks1, melbourneTwo, twelve }: GridfitnessItemFields = {}) {
    this.fitnessFreaks = rx(fitnessFreaks ?? ImageConstant.imgRectangle12188x342);
    this.fitnessfreaks1 = rx(fitnessfreaks1 ?? tr('lbl_fitness_freaks'));
    this.melbourneTwo = rx(melbourneTwo ?? tr('lbl_melbourne'));
    this.twelve = rx(twelve ?? tr('lbl_12'));
  }
}

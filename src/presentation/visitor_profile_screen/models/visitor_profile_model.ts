/*
 * Fills the chip row of the visited profile with three items that differ in their icon.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { rx } from '@/framework';
import { Listbench80kgItemModel } from './listbench80kg_item_model';

/** The visited member's sample data: three personal-record chips. */
export class VisitorProfileModel {
  /**
   * The order here is the order of the chips on the screen; id is left to the item's default.
   */
  readonly listbench80kgItemList = rx<Listbench80kgItemModel[]>([
    new Listbench80kgItemModel({ iconPath: ImageConstant.imgHugeiconsEquip }),
    new Listbench80kgItemModel({ iconPath: ImageConstant.imgIconoirGymPrimary }),
    new Listbench80kgItemModel({ iconPath: ImageConstant.imgHugeiconsWorkoutSquats }),
  ]);
}

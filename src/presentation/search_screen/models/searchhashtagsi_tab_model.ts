/*
 * Supplies six hashtag tiles drawn from two pictures, each tile with its own model.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { rx } from '@/framework';
import { SearchTwoItemModel } from './search_two_item_model';

/** The hashtags tab's sample tiles. */
export class SearchhashtagsiTabModel {
  /**
   * The list is observable as a whole: assign a new array to show other tiles.
   */
  readonly searchTwoItemList = rx<SearchTwoItemModel[]>(
    [
      ImageConstant.imgRectangle96,
      ImageConstant.imgRectangle98,
      ImageConstant.imgRectangle98,
      ImageConstant.imgRectangle96,
      ImageConstant.imgRectangle98,
      ImageConstant.imgRectangle98,
    ].map((picturePath) => new SearchTwoItemModel({ picturePath })),
  );
}

/*
 * Builds the picture wall's list, wrapping each path in an item model of its own.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { rx } from '@/framework';
import { StaggeredrectanItemModel } from './staggeredrectan_item_model';

/**
 * The order matters: the grid deals items out to its columns by index. Repeated paths are separate
 * entries.
 */
const PICTURES = [
  ImageConstant.imgRectangle96,
  ImageConstant.imgRectangle98,
  ImageConstant.imgRectangle98,
  ImageConstant.imgRectangle98,
  ImageConstant.imgRectangle96,
  ImageConstant.imgRectangle98,
];

/** The picture wall's six sample pictures. */
export class PersonalProfileOneModel {
  readonly staggeredrectanItemList = rx<StaggeredrectanItemModel[]>(PICTURES.map((picturePath) => new StaggeredrectanItemModel({ picturePath })));
}

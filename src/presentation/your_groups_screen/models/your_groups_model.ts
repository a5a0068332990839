/*
 * Builds the sample list for the groups grid from six picture paths and two items without one;
 * names, places and counts are the item model's defaults.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { rx } from '@/framework';
import { GridfitnessItemModel } from './gridfitness_item_model';

/**
 * The two pictures alternate; as the item default equals the first, the eight cards end with that
 * picture twice.
 */
const PICTURES = [
  ImageConstant.imgRectangle12188x342,
  ImageConstant.imgRectangle6128x168,
  ImageConstant.imgRectangle12188x342,
  ImageConstant.imgRectangle6128x168,
  ImageConstant.imgRectangle12188x342,
  ImageConstant.imgRectangle6128x168,
];

/** The member's eight sample groups; the last two keep the default picture. */
export class YourGroupsModel {
  readonly gridfitnessItemList = rx<GridfitnessItemModel[]>([
    ...PICTURES.map((fitnessFreaks) => new GridfitnessItemModel({ fitnessFreaks })),
    new GridfitnessItemModel(),
    new GridfitnessItemModel(),
  ]);
}

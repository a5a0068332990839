/*
 * Gives each controller instance its own list item model.
 */
import { Controller } from '@/framework';
import { List37kOneItemModel } from '@/presentation/shared/models/list37k_one_item_model';

export class ViewAllWorkoutController extends Controller {
  readonly postModel = new List37kOneItemModel();
}

/*
 * Supplies the friends tab with fixed sample data: five stories, the member's own first, and one
 * post model. The row draws the stories in array order, so their position here decides their place
 * on screen.
 */
import { Controller } from '@/framework';
import { List37kOneItemModel } from '@/presentation/shared/models/list37k_one_item_model';
import { FriendsModel } from './models/friends_model';

export class FriendsController extends Controller {
  // The story names are sample names, shown as written (not translation keys).
  readonly stories: readonly FriendsModel[] = [
    new FriendsModel('assets/images/splash2.png', true, 'You'),
    new FriendsModel('assets/images/splash3.png', false, 'Quenby'),
    new FriendsModel('assets/images/splash2.png', false, 'Tobrin'),
    new FriendsModel('assets/images/splash3.png', false, 'Elsko'),
    new FriendsModel('assets/images/splash1.png', false, 'P Wendrake'),
  ];
  /**
   * One instance serves every card, which is why they all look the same.
   */
  readonly postModel = new List37kOneItemModel();
}

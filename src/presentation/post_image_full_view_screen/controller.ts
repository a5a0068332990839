/*
 * Keeps the picture screen's model in an observable, tied to the controller's life.
 */
import { Controller, rx } from '@/framework';
import { PostImageFullViewModel } from './models/post_image_full_view_model';

export class PostImageFullViewController extends Controller {
  readonly postImageFullViewModelObj = rx(new PostImageFullViewModel());
}

import { Controller, rx } from '@/framework';
import { CreatePostModel } from './models/create_post_model';

export class CreatePostController extends Controller {
  readonly createPostModelObj = rx(new CreatePostModel());
}

/*
 * Keeps the post form's three texts and its model. Each text controller is handed to own, so it
 * goes when this controller goes.
 */
import { Controller, rx } from '@/framework';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { CreatePostModel } from './models/create_post_model';

export class CreatePostController extends Controller {
  readonly titleController = this.own(new TextEditingController());
  readonly tagsController = this.own(new TextEditingController());
  readonly descriptionsController = this.own(new TextEditingController());
  readonly createPostModelObj = rx(new CreatePostModel());
}

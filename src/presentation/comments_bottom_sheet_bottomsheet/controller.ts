import { Controller, rx } from '@/framework';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { CommentsBottomSheetModel } from './models/comments_bottom_sheet_model';

export class CommentsBottomSheetController extends Controller {
  /** Text of the comment input; nothing sends it, so it stays until the controller goes. */
  readonly commentController = this.own(new TextEditingController());
  readonly commentsBottomSheetModelObj = rx(new CommentsBottomSheetModel());
}

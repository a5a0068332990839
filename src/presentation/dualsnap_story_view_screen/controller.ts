/*
 * Keeps the reply text of the story screen in a text controller passed through `own` as it is
 * created, beside an observable model.
 */
import { Controller, rx } from '@/framework';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { DualsnapStoryViewModel } from './models/dualsnap_story_view_model';

export class DualsnapStoryViewController extends Controller {
  readonly replyController = this.own(new TextEditingController());
  readonly dualsnapStoryViewModelObj = rx(new DualsnapStoryViewModel());
}

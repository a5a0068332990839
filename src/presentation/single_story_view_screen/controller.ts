import { Controller, rx } from '@/framework';
import { SingleStoryViewModel } from './models/single_story_view_model';

export class SingleStoryViewController extends Controller {
  readonly singleStoryViewModelObj = rx(new SingleStoryViewModel());
}

import { Controller, rx } from '@/framework';
import { DualsnapStoryViewModel } from './models/dualsnap_story_view_model';

export class DualsnapStoryViewController extends Controller {
  readonly dualsnapStoryViewModelObj = rx(new DualsnapStoryViewModel());
}

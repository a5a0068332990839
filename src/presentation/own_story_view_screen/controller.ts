/*
 * Holds the own-story screen's model in an rx and adds no behaviour.
 */
import { Controller, rx } from '@/framework';
import { OwnStoryViewModel } from './models/own_story_view_model';

export class OwnStoryViewController extends Controller {
  readonly ownStoryViewModelObj = rx(new OwnStoryViewModel());
}

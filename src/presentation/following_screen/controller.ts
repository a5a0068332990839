import { Controller, rx } from '@/framework';
import { FollowingModel } from './models/following_model';

export class FollowingController extends Controller {
  readonly followingModelObj = rx(new FollowingModel());
}

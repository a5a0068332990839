import { Controller, rx } from '@/framework';
import { FollowersModel } from './models/followers_model';

export class FollowersController extends Controller {
  readonly followersModelObj = rx(new FollowersModel());
}

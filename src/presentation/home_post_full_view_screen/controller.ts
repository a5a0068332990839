import { Controller, rx } from '@/framework';
import { HomePostFullViewModel } from './models/home_post_full_view_model';

export class HomePostFullViewController extends Controller {
  readonly homePostFullViewModelObj = rx(new HomePostFullViewModel());
}

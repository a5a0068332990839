import { Controller, rx } from '@/framework';
import { TakePhotoModel } from './models/take_photo_model';

export class TakePhotoController extends Controller {
  readonly takePhotoModelObj = rx(new TakePhotoModel());
}

import { definePage } from '@/framework';
import { TakePhotoBinding } from './binding';
import { TakePhotoScreen } from './take_photo_screen';

export { TakePhotoBinding, TakePhotoScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new TakePhotoBinding(), TakePhotoScreen);

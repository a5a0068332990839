import { Get, type Binding } from '@/framework';
import { TakePhotoController } from './controller';

export class TakePhotoBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TakePhotoController, () => new TakePhotoController());
  }
}

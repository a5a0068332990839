import { Get, type Binding } from '@/framework';
import { EditProfileOneController } from './controller';

export class EditProfileOneBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(EditProfileOneController, () => new EditProfileOneController());
  }
}

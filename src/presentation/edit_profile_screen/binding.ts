/*
 * Hands `Get` a factory for the edit form's controller, not an instance.
 */
import { Get, type Binding } from '@/framework';
import { EditProfileController } from './controller';

export class EditProfileBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(EditProfileController, () => new EditProfileController());
  }
}

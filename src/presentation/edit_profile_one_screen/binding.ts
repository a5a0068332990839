import { AuthService } from '@/data/services/auth_services';
import { Get, type Binding } from '@/framework';
import { EditProfileOneController } from './controller';

export class EditProfileOneBinding implements Binding {
  dependencies(): void {
    // Without the services (they failed to start) the log-out still clears the device.
    Get.lazyPut(EditProfileOneController, () => new EditProfileOneController(Get.isRegistered(AuthService) ? Get.find(AuthService) : undefined));
  }
}

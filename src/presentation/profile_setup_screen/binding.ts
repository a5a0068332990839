/*
 * Gives the framework a factory for the profile form's controller, not an instance.
 */
import { Get, type Binding } from '@/framework';
import { ProfileSetupController } from './controller';

export class ProfileSetupBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ProfileSetupController, () => new ProfileSetupController());
  }
}

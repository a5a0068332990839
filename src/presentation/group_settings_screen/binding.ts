/*
 * Registers a factory for the settings controller, leaving its construction to the container.
 */
import { Get, type Binding } from '@/framework';
import { GroupSettingsController } from './controller';

export class GroupSettingsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(GroupSettingsController, () => new GroupSettingsController());
  }
}

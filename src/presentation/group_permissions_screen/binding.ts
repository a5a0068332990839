/*
 * Registers a factory for the permissions controller, leaving its construction to the container.
 */
import { Get, type Binding } from '@/framework';
import { GroupPermissionsController } from './controller';

export class GroupPermissionsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(GroupPermissionsController, () => new GroupPermissionsController());
  }
}

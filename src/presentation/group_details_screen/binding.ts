/*
 * Registers a factory for the group page's controller, which `useController` asks for.
 */
import { Get, type Binding } from '@/framework';
import { GroupDetailsController } from './controller';

export class GroupDetailsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(GroupDetailsController, () => new GroupDetailsController());
  }
}

/*
 * Registers a factory for the form's controller, which the screen obtains through `useController`.
 */
import { Get, type Binding } from '@/framework';
import { GroupDetailsOneController } from './controller';

export class GroupDetailsOneBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(GroupDetailsOneController, () => new GroupDetailsOneController());
  }
}

/*
 * Hands the framework a factory for the confirmation screen's controller, not a finished instance.
 */
import { Get, type Binding } from '@/framework';
import { GroupCreatedSuccessfulyController } from './controller';

export class GroupCreatedSuccessfulyBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(GroupCreatedSuccessfulyController, () => new GroupCreatedSuccessfulyController());
  }
}

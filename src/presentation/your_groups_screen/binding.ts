/*
 * Hands Get a factory for the groups controller; nothing is built here.
 */
import { Get, type Binding } from '@/framework';
import { YourGroupsController } from './controller';

export class YourGroupsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(YourGroupsController, () => new YourGroupsController());
  }
}

/*
 * Hands `Get` a factory for the screen's controller, registered under its class.
 */
import { Get, type Binding } from '@/framework';
import { AddMembersController } from './controller';

export class AddMembersBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AddMembersController, () => new AddMembersController());
  }
}

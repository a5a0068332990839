/*
 * Registers the post list's controller lazily, so that it is built on first request.
 */
import { Get, type Binding } from '@/framework';
import { PersonalProfileTwoController } from './controller';

export class PersonalProfileTwoBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PersonalProfileTwoController, () => new PersonalProfileTwoController());
  }
}

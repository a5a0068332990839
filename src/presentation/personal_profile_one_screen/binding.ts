/*
 * Registers the picture wall's controller by handing over a factory for it.
 */
import { Get, type Binding } from '@/framework';
import { PersonalProfileOneController } from './controller';

export class PersonalProfileOneBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PersonalProfileOneController, () => new PersonalProfileOneController());
  }
}

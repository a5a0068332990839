/*
 * Registers a factory for the results screen's controller, run on first lookup.
 */
import { Get, type Binding } from '@/framework';
import { SearchOneController } from './controller';

export class SearchOneBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SearchOneController, () => new SearchOneController());
  }
}

/*
 * Registers a factory for the search screen's controller, run on first lookup.
 */
import { Get, type Binding } from '@/framework';
import { SearchController } from './controller';

export class SearchBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SearchController, () => new SearchController());
  }
}

import { definePage } from '@/framework';
import { SearchBinding } from './binding';
import { SearchScreen } from './search_screen';

export { SearchBinding, SearchScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new SearchBinding(), SearchScreen);

import { definePage } from '@/framework';
import { SearchOneBinding } from './binding';
import { SearchOneScreen } from './search_one_screen';

export { SearchOneBinding, SearchOneScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new SearchOneBinding(), SearchOneScreen);

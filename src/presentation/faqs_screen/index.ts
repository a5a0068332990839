import { definePage } from '@/framework';
import { FaqsBinding } from './binding';
import { FaqsScreen } from './faqs_screen';

export { FaqsBinding, FaqsScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new FaqsBinding(), FaqsScreen);

import { definePage } from '@/framework';
import { TermsConditionsBinding } from './binding';
import { TermsConditionsScreen } from './terms_conditions_screen';

export { TermsConditionsBinding, TermsConditionsScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new TermsConditionsBinding(), TermsConditionsScreen);

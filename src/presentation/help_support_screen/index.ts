import { definePage } from '@/framework';
import { HelpSupportBinding } from './binding';
import { HelpSupportScreen } from './help_support_screen';

export { HelpSupportBinding, HelpSupportScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new HelpSupportBinding(), HelpSupportScreen);

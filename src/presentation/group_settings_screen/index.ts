import { definePage } from '@/framework';
import { GroupSettingsBinding } from './binding';
import { GroupSettingsScreen } from './group_settings_screen';

export { GroupSettingsBinding, GroupSettingsScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new GroupSettingsBinding(), GroupSettingsScreen);

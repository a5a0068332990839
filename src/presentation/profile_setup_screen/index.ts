import { definePage } from '@/framework';
import { ProfileSetupBinding } from './binding';
import { ProfileSetupScreen } from './profile_setup_screen';

export { ProfileSetupBinding, ProfileSetupScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new ProfileSetupBinding(), ProfileSetupScreen);

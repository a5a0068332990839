import { definePage } from '@/framework';
import { AddStepsScreen } from './add_steps_screen';
import { AddStepsBinding } from './binding';

export { AddStepsBinding, AddStepsScreen };

/** The route table's entry: the binding and the screen. */
export const page = definePage(new AddStepsBinding(), AddStepsScreen);

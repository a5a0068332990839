import { workoutDropDownItems } from '@/presentation/shared/workout/workout_drop_down_items';

/** The choices of the form's five drop-downs, in reading order: five lists of equal content. */
export class AddWorkoutModel {
  readonly dropdownItemList1 = workoutDropDownItems();
  readonly dropdownItemList2 = workoutDropDownItems();
  readonly dropdownItemList3 = workoutDropDownItems();
  readonly dropdownItemList4 = workoutDropDownItems();
  readonly dropdownItemList5 = workoutDropDownItems();
}

import { workoutDropDownItems } from '@/presentation/shared/workout/workout_drop_down_items';

/** This form's own choices for its five drop-downs, with the add-workout form's content. */
export class PostWorkoutModel {
  readonly dropdownItemList1 = workoutDropDownItems();
  readonly dropdownItemList2 = workoutDropDownItems();
  readonly dropdownItemList3 = workoutDropDownItems();
  readonly dropdownItemList4 = workoutDropDownItems();
  readonly dropdownItemList5 = workoutDropDownItems();
}

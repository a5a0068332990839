import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { rx, type Rx } from '@/framework';

/** A new list of the three sample choices a workout form's drop-down offers (fixed texts). */
export function workoutDropDownItems(): Rx<SelectionPopupModel[]> {
  return rx(['Item One', 'Item Two', 'Item Three'].map((title) => new SelectionPopupModel(title)));
}

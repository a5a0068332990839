/*
 * Holds the four drop-down lists of the profile form, each built by its own call, so changing one
 * list or its items leaves the others alone.
 */
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { rx } from '@/framework';

/** The same three placeholder choices, for one drop-down. */
function placeholderChoices() {
  return rx([new SelectionPopupModel('Item One'), new SelectionPopupModel('Item Two'), new SelectionPopupModel('Item Three')]);
}

export class ProfileSetupModel {
  readonly genderItemList = placeholderChoices();
  readonly ageItemList = placeholderChoices();
  readonly fitnessHighlightItemList = placeholderChoices();
  readonly weightItemList = placeholderChoices();
}

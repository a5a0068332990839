import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { rx } from '@/framework';
import { tr, type TranslationKey } from '@/localization/app_localization';
import { ListsItemModel } from './lists_item_model';

/**
 * A function, not a shared array, so each drop-down gets its own list and its own item objects.
 */
const placeholderItems = () => ['Item One', 'Item Two', 'Item Three'].map((title) => new SelectionPopupModel(title));

/**
 * The order is the order on screen. Keys repeat, so a day is told apart by its position; `tr` runs
 * once, when the model is built.
 */
const DAYS: TranslationKey[] = ['lbl_s', 'lbl_m', 'lbl_t', 'lbl_w', 'lbl_t', 'lbl_f', 'lbl_s'];

/** The edit form's drop-down items and the seven day chips. */
export class EditProfileModel {
  readonly dropdownItemList1 = rx<SelectionPopupModel[]>(placeholderItems());
  readonly dropdownItemList2 = rx<SelectionPopupModel[]>(placeholderItems());
  readonly listsItemList = rx<ListsItemModel[]>(DAYS.map((day) => new ListsItemModel({ dayLabel: tr(day) })));
}

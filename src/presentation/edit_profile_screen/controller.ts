/*
 * Holds the edit form's state for the life of its route. The screen binds each text controller to
 * one field and reads the drop-down items and day chips from the observable model.
 */
import { Controller, rx } from '@/framework';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { EditProfileModel } from './models/edit_profile_model';

/** The edit form's five texts (kept nowhere) and its sample choices. */
export class EditProfileController extends Controller {
  readonly nameController = new TextEditingController();
  readonly userNameController = new TextEditingController();
  readonly weightController = new TextEditingController();
  readonly heightoneController = new TextEditingController();
  readonly chestbackoneController = new TextEditingController();
  readonly editProfileModelObj = rx(new EditProfileModel());

  /**
   * The text controllers are made with a plain `new`, so each is released by hand; one added above
   * needs its own line here.
   */
  override onClose(): void {
    this.nameController.dispose();
    this.userNameController.dispose();
    this.weightController.dispose();
    this.heightoneController.dispose();
    this.chestbackoneController.dispose();
  }
}

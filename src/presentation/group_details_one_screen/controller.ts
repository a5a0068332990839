import { Controller, rx } from '@/framework';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { GroupDetailsOneModel } from './models/group_details_one_model';

/** The create-group form's texts; nothing reads them, and they last while the form's route does. */
export class GroupDetailsOneController extends Controller {
  readonly groupNameController = this.own(new TextEditingController());
  readonly locationController = this.own(new TextEditingController());
  readonly groupBioController = this.own(new TextEditingController());
  readonly groupDetailsOneModelObj = rx(new GroupDetailsOneModel());
}

import { Controller, rx } from '@/framework';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { YourGroupsModel } from './models/your_groups_model';

export class YourGroupsController extends Controller {
  /** The search field's text; nothing filters by it. */
  readonly searchController = this.own(new TextEditingController());
  readonly yourGroupsModelObj = rx(new YourGroupsModel());
}

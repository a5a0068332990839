import { Controller, navigation, type Rx } from '@/framework';
import type { GroupsModel } from './models/groups_model';

/** The groups tab's controller: nothing but the page's empty model. */
export class GroupsController extends Controller {
  constructor(readonly groupsModelObj: Rx<GroupsModel>) {
    super();
  }
}

/** Every "View all" of the groups tab opens the member's groups. */
export function showViewAll(): void {
  navigation.push('/your_groups_screen');
}

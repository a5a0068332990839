/** The permissions screen shows no sample data: its flags live in the controller. */
export class GroupPermissionsModel {}

/** The group-created screen shows no data of its own. */
export class GroupCreatedSuccessfulyModel {}

/** The group-joined dialog shows no data of its own. */
export class GroupJoinSuccessModel {}

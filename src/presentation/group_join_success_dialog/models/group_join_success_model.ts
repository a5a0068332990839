/**
 * Empty class that gives the dialog's controller a value to wrap.
 */
export class GroupJoinSuccessModel {}

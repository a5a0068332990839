/** The member-added dialog's own model; it holds nothing. */
export class MemberAddSuccessModel {}

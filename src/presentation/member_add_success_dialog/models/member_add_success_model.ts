/**
 * An empty model: the member-added dialog has no data to hold.
 */
export class MemberAddSuccessModel {}

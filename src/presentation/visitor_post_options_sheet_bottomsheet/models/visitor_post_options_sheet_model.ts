/** The visitor post-options sheet shows fixed options only. */
export class VisitorPostOptionsSheetModel {}

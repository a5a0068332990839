/** The personal post-options sheet shows fixed options only. */
export class PersonalPostOptionsSheetModel {}

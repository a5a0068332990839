/** The create-option sheet shows fixed options only. */
export class CreateOptionSheetModel {}

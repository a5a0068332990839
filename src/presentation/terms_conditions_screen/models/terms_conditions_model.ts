/** The page keeps no data. */
export class TermsConditionsModel {}

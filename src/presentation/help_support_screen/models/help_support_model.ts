/** The page keeps no data beyond its fields. */
export class HelpSupportModel {}

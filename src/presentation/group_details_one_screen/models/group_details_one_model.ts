/** The create-group form shows no sample data. */
export class GroupDetailsOneModel {}

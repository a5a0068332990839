/** The groups tab shows only fixed sample cards, so its model holds nothing. */
export class GroupsModel {}

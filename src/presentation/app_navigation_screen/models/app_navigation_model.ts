/** The index keeps no data. */
export class AppNavigationModel {}

/** The dialog keeps no data. */
export class LogoutModel {}

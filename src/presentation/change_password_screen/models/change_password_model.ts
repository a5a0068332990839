/** The screen keeps no data beyond its fields. */
export class ChangePasswordModel {}

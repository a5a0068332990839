/** The layout keeps no data beyond its fields. */
export class LoginDataFilledModel {}

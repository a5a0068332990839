/** The log-in screen shows no sample data. */
export class LoginModel {}

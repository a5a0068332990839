/** The sign-up screen shows no sample data. */
export class SignupModel {}

/** The forgot-password screen shows no sample data. */
export class ForgotPasswordModel {}

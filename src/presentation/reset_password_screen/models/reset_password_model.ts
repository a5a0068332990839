/** The reset-password screen shows no sample data. */
export class ResetPasswordModel {}

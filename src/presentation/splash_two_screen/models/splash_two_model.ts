/** The design page shows no sample data. */
export class SplashTwoModel {}

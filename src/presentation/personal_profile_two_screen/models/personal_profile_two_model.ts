/** The screen's sample content. */
export class PersonalProfileTwoModel {}

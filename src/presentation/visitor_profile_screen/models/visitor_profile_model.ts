/** The screen's sample content. */
export class VisitorProfileModel {}

/** The screen's sample content. */
export class DualsnapStoryCaptureModel {}

/** The screen's sample content. */
export class DualsnapStoryViewModel {}

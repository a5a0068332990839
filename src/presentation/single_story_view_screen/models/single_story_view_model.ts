/** The screen's sample content. */
export class SingleStoryViewModel {}

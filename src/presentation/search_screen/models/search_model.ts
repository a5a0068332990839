/** The search screen's own model; it holds nothing. */
export class SearchModel {}

// A boot page covered by another page stays drawn beneath it, as the native stack keeps the page
// under a moving one, so a page sliding over it or away from it slides over it.
export const hideCoveredBootPages = false;

// The browser's stack hides every screen under the top page; a boot page beneath the navigator
// is hidden the same way (also from the keyboard's focus order).
export const hideCoveredBootPages = true;

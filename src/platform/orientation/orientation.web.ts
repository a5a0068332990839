/**
 * Browsers refuse to lock the orientation of a page that is not full screen, so the web build
 * does not ask; the layout is made for portrait either way.
 */
export function lockPortrait(): Promise<void> {
  return Promise.reject(new Error('the browser does not lock the orientation'));
}

/** The fragment of the page address the app was opened with. */
export function entryAddress(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.hash;
}

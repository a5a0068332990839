/** The app on a device has no page address. */
export function entryAddress(): string | undefined {
  return undefined;
}

/** The clipboard's text ('' when it is empty or the browser refuses to share it). */
export async function readClipboardText(): Promise<string> {
  try {
    return (await globalThis.navigator?.clipboard?.readText?.()) ?? '';
  } catch {
    return '';
  }
}

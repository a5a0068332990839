import { Clipboard } from 'react-native';

/** The clipboard's text ('' when it is empty or cannot be read). */
export async function readClipboardText(): Promise<string> {
  try {
    // Still shipped with React Native for Android, though marked for extraction.
    return (await Clipboard.getString()) ?? '';
  } catch {
    return '';
  }
}

import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard; a refused write is left to the caller. */
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

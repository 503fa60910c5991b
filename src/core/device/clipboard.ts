/** Puts the text on the system clipboard; the clipboard module is fetched with the first copy. */
export function copyToClipboard(text: string): Promise<boolean> {
  return import('expo-clipboard').then((Clipboard) => Clipboard.setStringAsync(text));
}

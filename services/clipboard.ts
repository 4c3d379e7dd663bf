/**
 * Puts text on the device clipboard. Only a few buttons copy, so the clipboard module is fetched the
 * first time one does rather than with the screens that hold them (on the web, a chunk of its own).
 */
export async function copyToClipboard(text: string): Promise<void> {
  const { setStringAsync } = await import('expo-clipboard');
  await setStringAsync(text);
}
